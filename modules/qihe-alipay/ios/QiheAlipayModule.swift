import AlipaySDK
import ExpoModulesCore

/// Payments waiting for Alipay's answer; it comes through the SDK's callback, or back through the
/// app's URL when the Alipay app did the payment.
final class PendingAlipayPayments {
  static let shared = PendingAlipayPayments()
  private var waiting: [Promise] = []

  func add(_ promise: Promise) { waiting.append(promise) }

  func finish(with answer: [AnyHashable: Any]?) {
    let text = PendingAlipayPayments.resultText(answer)
    let promises = waiting
    waiting.removeAll()
    promises.forEach { $0.resolve(text) }
  }

  /// The SDK's dictionary written as its result text: resultStatus={…};memo={…};result={…}.
  static func resultText(_ answer: [AnyHashable: Any]?) -> String {
    let field = { (key: String) -> String in (answer?[key] as? String) ?? "" }
    return "resultStatus={\(field("resultStatus"))};memo={\(field("memo"))};result={\(field("result"))}"
  }
}

public class QiheAlipayModule: Module {
  public func definition() -> ModuleDefinition {
    Name("QiheAlipay")

    AsyncFunction("pay") { (orderText: String, promise: Promise) in
      PendingAlipayPayments.shared.add(promise)
      let scheme = Bundle.main.object(forInfoDictionaryKey: "QiheAlipayScheme") as? String ?? ""
      AlipaySDK.defaultService().payOrder(orderText, fromScheme: scheme) { answer in
        PendingAlipayPayments.shared.finish(with: answer)
      }
    }.runOnQueue(.main)
  }
}

public class QiheAlipayAppDelegate: ExpoAppDelegateSubscriber {
  public func application(_ app: UIApplication, open url: URL, options: [UIApplication.OpenURLOptionsKey: Any] = [:]) -> Bool {
    guard url.host == "safepay" else { return false }
    AlipaySDK.defaultService().processOrder(withPaymentResult: url) { answer in
      PendingAlipayPayments.shared.finish(with: answer)
    }
    return true
  }
}
