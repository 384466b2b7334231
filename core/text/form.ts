/**
 * Titles and bodies of the error dialogs, keyed by an error name with ":title" or ":content".
 */
export const form = {
  'internalServerError:title': '服务异常',
  'internalServerError:content':
    '由于服务器目前出现异常，您的请求未能成功处理。可能是由于临时的系统维护、网络波动或其他技术问题导致的。我们正在全力修复，建议您稍后再次尝试。如果问题持续存在，请联系技术支持获取进一步帮助。',
  'networkFailure:title': '网络请求失败',
  'networkFailure:content': '请尝试检查当前设备网络，或稍后重试。',
  'unauthorized:title': '身份认证失效',
  'unauthorized:content': '你将会被重新导向到“账号登陆”界面。',
  'unknownError:title': '未知错误',
  'unknownError:content': '发生了部分错误，你可以稍后重试。',
  'forbidden:title': '操作不被允许',
  'forbidden:content': '请检查账号是否处于安全环境中。',
  'accountHasBeenRegistered:title': '账号已被注册。',
  'accountHasBeenRegistered:content':
    '你需要提供其他手机号用来注册，或者当前手机号是你本人的，你可以尝试登陆。',
  'passwordDoesNotPolicy:title': '账号密码不符合要求',
  'passwordDoesNotPolicy:content': '账号密码不符合要求',
  'nicknameNotAllowed:content': '昵称不被允许。',
  'nicknameContainsSpecialCharacters:content': '用户昵称不能包含: <, >, /',
  'mediaLibraryPermissionsDennis:content':
    '应用未授予文件读写权限，您将无法访问或保存文件。请前往设置开启文件读写权限以继续操作。',
  'cameraPermissions:title':
    '应用未授予相机权限，您将无法上传或选择图片。请前往设置开启相机权限以继续操作。',
  'cameraPermissions:content':
    '应用未授予相机权限，您将无法上传或选择图片。请前往设置开启相机权限以继续操作。',
  'tryAgainLater:title': '操作失败',
  'tryAgainLater:content': '请在稍后重试',
  'dailyLimit:content': '当前手机号当日发送短信已经达到上限。',
  'IncorrectPhoneNumber:title': '手机号无效',
  'IncorrectPhoneNumber:content': '请核对手机号后重新尝试。',
  'codeIsIncorrect:title': '验证码不正确',
  'codeIsIncorrect:content': '请查收短信，并填写正确的验证码。',
  'addAnythingError:title': '添加失败',
  'addAnythingError:content': '添加失败',
  'pointsExhausted:title': '积分不足',
  'pointsExhausted:content': '剩余积分不足',
} as const;

export type FormErrorKey = keyof typeof form;
