Pod::Spec.new do |s|
  s.name           = 'QiheAlipay'
  s.version        = '1.0.0'
  s.summary        = 'Alipay payments for the 栖禾生活 client'
  s.description    = 'pay(orderText) over the Alipay SDK, answering the SDK result text'
  s.license        = 'UNLICENSED'
  s.author         = '栖禾生活'
  s.homepage       = 'https://www.qihe.life'
  s.platforms      = { :ios => '15.1' }
  s.swift_version  = '5.9'
  s.source         = { :path => '.' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.dependency 'AlipaySDK-iOS'

  s.source_files = '**/*.{h,m,swift}'
end
