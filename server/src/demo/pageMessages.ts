/**
 * The script of the demo web pages that sends the client's two page messages: open a goods page
 * ({type: 1, goodsId}) and go to the home tab ({type: 2}). Inside the phone's web view the page posts to
 * `ReactNativeWebView`; inside the browser client's frame, to the parent window.
 */
export const PAGE_MESSAGE_SCRIPT = `<script>
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
</script>`;

/** A button that sends one page message. */
export function messageButton(label: string, message: { type: 1; goodsId: number } | { type: 2 }, className = ''): string {
  const cls = className ? ` class="${className}"` : '';
  return `<button${cls} onclick='send(${JSON.stringify(message)})'>${label}</button>`;
}
