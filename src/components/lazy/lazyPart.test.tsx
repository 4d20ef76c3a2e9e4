/*
 * Drives lazyPart through fetches that the test settles by hand: one that arrives, one started by
 * someone else, and one that fails and is retried. Each test builds its own loader, because a
 * loader keeps its group once loaded. Fetches are settled inside an awaited act, so the promise
 * callbacks and the redraw they cause are done before the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';
import { importedParts } from './partLoader';

const Part = ({ label }: { label: string }) => <Text>{`part ${label}`}</Text>;
const Standin = ({ label }: { label: string }) => <Text>{`stand-in ${label}`}</Text>;

/** A group whose script arrives (or fails) when the test says so; counts the fetches. */
function slowGroup() {
  // One entry for each call of the import function; a loader adds a second only after the first
  // has failed.
  const fetches: { resolve: (parts: { Part: typeof Part }) => void; reject: (error: Error) => void }[] = [];
  const loader = importedParts(
    () =>
      new Promise<{ Part: typeof Part }>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  return { loader, fetches };
}

const settle = () => act(async () => undefined);

describe('lazyPart', () => {
  test('draws the stand-in with the same properties until the group is there, then the part', async () => {
    const { loader, fetches } = slowGroup();
    const Lazy = lazyPart(loader, 'Part', Standin);
    render(<Lazy label="a" />);
    expect(screen.getByText('stand-in a')).toBeTruthy();
    expect(fetches).toHaveLength(1);

    await act(async () => fetches[0].resolve({ Part }));
    expect(screen.getByText('part a')).toBeTruthy();
    // Drawn again later, the part is there at once and nothing is fetched.
    render(<Lazy label="b" />);
    // The state starts from loader.loaded(), so this mount draws the part without waiting for a
    // promise.
    expect(screen.getByText('part b')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  test('without fetching on mount it waits until someone else fetches the group', async () => {
    const { loader, fetches } = slowGroup();
    const Lazy = lazyPart(loader, 'Part', Standin, { fetchOnMount: false });
    render(<Lazy label="a" />);
    await settle();
    expect(fetches).toHaveLength(0);

    // The import function is called synchronously, so fetches[0] exists on the next line; the
    // mounted component learns of the arrival through whenLoaded().
    void loader.load();
    await act(async () => fetches[0].resolve({ Part }));
    expect(screen.getByText('part a')).toBeTruthy();
  });

  test('a failed fetch keeps the stand-in, and the next mount fetches again', async () => {
    const { loader, fetches } = slowGroup();
    const Lazy = lazyPart(loader, 'Part', Standin);
    const first = render(<Lazy label="a" />);
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(screen.getByText('stand-in a')).toBeTruthy();
    first.unmount();

    render(<Lazy label="b" />);
    // The rejection cleared the loader's pending promise, so this mount's load() imports again
    // instead of getting the old failure back.
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve({ Part }));
    expect(screen.getByText('part b')).toBeTruthy();
  });
});
