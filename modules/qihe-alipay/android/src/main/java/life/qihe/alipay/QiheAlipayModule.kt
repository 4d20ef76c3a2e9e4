package life.qihe.alipay

import com.alipay.sdk.app.PayTask
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class QiheAlipayModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("QiheAlipay")

    // Async functions run off the main thread, where the SDK's blocking pay call belongs. `pay` answers
    // the SDK's own result text: resultStatus={…};memo={…};result={…}.
    AsyncFunction("pay") { orderText: String ->
      val activity = appContext.currentActivity ?: throw CodedException("ERR_NO_ACTIVITY", "没有可用的页面", null)
      PayTask(activity).pay(orderText, true)
    }
  }
}
