/*
 * Drives the login screen through a real stack navigator and checks what it sends, what it shows
 * and where it leaves the user. A test renders the stack, presses its way from the main page to a
 * login form, fills the fields by their labels, and then reads the recorded requests, the toasts,
 * the store or the route names. HTTP answers, toasts and the device id are replaced for the whole
 * module, so the hooks before and after each test clear what the previous one left behind. The
 * first group covers login by code, the second login by password, which sits one route higher.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { View } from 'react-native';

import { NavigationService, navigationRef, setMounted } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { ApiClient } from '@/services/ApiClient';
import { AppIdentity } from '@/services/appIdentity';
import { ToastService } from '@/services/ToastService';
import { TokenStore } from '@/services/TokenStore';
import { renderWithStore } from '@/test/renderWithStore';
import { LoginScreen } from './LoginScreen';

/**
 * Requests through the shared client end here: a URL with no handler is answered with 404 and
 * never reaches the network.
 */
const mock = new MockAdapter(ApiClient.http);
const toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
// A fixed id lets the tests compare request parameters and bodies as whole objects.
jest.spyOn(AppIdentity, 'deviceId').mockResolvedValue('dev-1');

const Stack = createStackNavigator<AppRoutesParamList>();

/**
 * The push passes no `type`, so the stack first shows the SMS form.
 */
function MainPage({ navigation }: StackScreenProps<AppRoutesParamList, 'Main'>) {
  return (
    <View testID="main-page">
      <AppText text="去登录" onPress={() => navigation.push('Login')} />
    </View>
  );
}

const ForgetPage = () => <AppText text="找回密码页" />;

/** The outer stack as the app has it: the page the user came from, then the login screen above it. */
function renderLoginStack() {
  // With animation off, the route list and the visible page can be checked without waiting for a
  // transition.
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef} onReady={() => setMounted(true)}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main" component={MainPage} />
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="ForgetPassword" component={ForgetPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('去登录'));
  return view;
}

/** The outer stack's routes, bottom first. */
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Works because `LoginField` uses its placeholder as the accessibility label too.
 */
const field = (placeholder: string) => screen.getByLabelText(placeholder);
const mainButton = (title: string) => screen.getByRole('button', { name: title });
/**
 * One pair per toast in call order; a toast shown without options gives undefined as its position.
 */
const toasts = () => toast.mock.calls.map(([text, options]) => [text, options?.position]);

beforeEach(() => {
  mock.reset();
  // Must follow the reset, which drops handlers as well as the request history.
  mock.onGet(/\/cart\//).reply(200, { code: 0, result: [] });
  // Clears the recorded calls only; the silent implementation stays in place.
  toast.mockClear();
  TokenStore.reset();
  NavigationService.resetPushGuard();
});
afterEach(() => setMounted(false));

describe('SMS login', () => {
  test('the button is enabled only while both fields hold text', async () => {
    renderLoginStack();
    expect(await screen.findByText('验证登录')).toBeTruthy();
    expect(mainButton('验证登录')).toBeDisabled();
    fireEvent.changeText(field('请输入手机号'), '13800000000');
    expect(mainButton('验证登录')).toBeDisabled();
    fireEvent.changeText(field('请输入验证码'), '1234');
    expect(mainButton('验证登录')).not.toBeDisabled();
    fireEvent.changeText(field('请输入手机号'), '');
    expect(mainButton('验证登录')).toBeDisabled();
  });

  test('the number field has a clear button while it holds text, the code field none; clearing disables the button', async () => {
    renderLoginStack();
    fireEvent.changeText(await screen.findByLabelText('请输入手机号'), '13800000000');
    fireEvent.changeText(field('请输入验证码'), '1234');
    // Both fields hold text at this point, so a count of one shows that the code field has no
    // button.
    expect(screen.getAllByRole('button', { name: '清除' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '清除' }));
    expect(mainButton('验证登录')).toBeDisabled();
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  test('a number that is not 11 digits sends no code', async () => {
    renderLoginStack();
    fireEvent.changeText(await screen.findByLabelText('请输入手机号'), '1380000000');
    fireEvent.press(screen.getByText('获取验证码'));
    await waitFor(() => expect(toasts()).toEqual([['手机号码格式不正确', 'center']]));
    // Checked after the toast has appeared, when the press has been handled; before that an empty
    // history would prove nothing.
    expect(mock.history.get).toHaveLength(0);
  });

  // Both answers arrive as HTTP 200, so the `code` in the body alone decides whether the countdown
  // starts.
  test.each([
    ['a sent code starts the countdown', { code: 0 }, true],
    ['a refused code does not', { code: 5, message: '请稍后再试' }, false],
  ])('%s', async (_label, body, counts) => {
    mock.onGet('/api/v1/front/pass').reply(200, body);
    renderLoginStack();
    fireEvent.changeText(await screen.findByLabelText('请输入手机号'), '13800000000');
    fireEvent.press(screen.getByText('获取验证码'));
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    expect(mock.history.get[0].params).toEqual({ mobile: '13800000000', type: '0', deviceId: 'dev-1' });
    // Either answer raises a toast, which marks it as handled. Without this wait the refused case
    // could pass on the button's state before the answer.
    await waitFor(() => expect(toast).toHaveBeenCalled());
    const codeButton = screen.getByRole('button', { name: '获取验证码' });
    if (counts) expect(codeButton).toBeDisabled();
    else expect(codeButton).not.toBeDisabled();
  });

  test('a login with the code returns to the page below and keeps no code', async () => {
    mock.onPost('/api/v1/front/pass').reply(200, { code: 0, result: { token: 'tk-9', username: '小禾' } });
    const { store } = renderLoginStack();
    fireEvent.changeText(await screen.findByLabelText('请输入手机号'), '13800000000');
    fireEvent.changeText(field('请输入验证码'), '246810');
    fireEvent.press(mainButton('验证登录'));

    await waitFor(() => expect(stackRoutes()).toEqual(['Main']));
    expect(screen.getByTestId('main-page')).toBeTruthy();
    // The same address serves both steps: GET asks for a code, POST logs in with it.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      mobile: '13800000000',
      code: '246810',
      type: '0',
      isLogin: true,
      deviceId: 'dev-1',
    });
    expect(store.getState().login.isLogin).toBe(true);
    // Serialising the whole store finds the code in whichever slice it might have been kept.
    expect(JSON.stringify(store.getState())).not.toContain('246810');
  });
});

describe('password login', () => {
  // Returns once the password form's own link back to SMS login is on screen, and hands on the
  // view so that callers can read the store.
  async function openPasswordLogin() {
    const view = renderLoginStack();
    fireEvent.press(await screen.findByText('密码登录'));
    await screen.findByText('手机号登录');
    return view;
  }

  test('opens above SMS login and goes back to it', async () => {
    await openPasswordLogin();
    expect(mainButton('登录')).toBeDisabled();
    // The password form is a second `Login` route, not a mode of the first, so going back removes
    // one entry and uncovers the SMS form.
    expect(stackRoutes()).toEqual(['Main', 'Login', 'Login']);
    fireEvent.press(screen.getByRole('button', { name: '手机号登录' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['Main', 'Login']));
    expect(screen.getByText('验证登录')).toBeTruthy();
  });

  test('"忘记密码" opens the password reset', async () => {
    await openPasswordLogin();
    // Clears the guard after the press that opened the password form, so that press cannot affect
    // the next one.
    NavigationService.resetPushGuard();
    fireEvent.press(screen.getByText('忘记密码'));
    expect(await screen.findByText('找回密码页')).toBeTruthy();
  });

  test('a login closes both login screens at once', async () => {
    mock.onPost('/api/v1/front/login').reply(200, { code: 0, result: { token: 'tk-1', username: '小禾' } });
    const { store } = await openPasswordLogin();
    fireEvent.changeText(field('请输入手机号码/邮箱/用户名'), '小禾');
    fireEvent.changeText(field('请输入密码'), 'pw-1234');
    expect(stackRoutes()).toEqual(['Main', 'Login', 'Login']);
    await act(async () => fireEvent.press(mainButton('登录')));

    // Three routes become one: closing only the top screen would leave `Main` and `Login`, with
    // the SMS form still in front.
    await waitFor(() => expect(stackRoutes()).toEqual(['Main']));
    expect(screen.getByTestId('main-page')).toBeTruthy();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ username: '小禾', password: 'pw-1234' });
    expect(store.getState().user.username).toBe('小禾');
    expect(toasts().flat()).not.toContain('pw-1234');
  });

  test('a refused login keeps the screen', async () => {
    mock.onPost('/api/v1/front/login').reply(200, { code: 1, message: '账号或密码错误' });
    await openPasswordLogin();
    fireEvent.changeText(field('请输入手机号码/邮箱/用户名'), '小禾');
    fireEvent.changeText(field('请输入密码'), 'wrong');
    fireEvent.press(mainButton('登录'));
    // The refusal is a body `code` of 1 under HTTP 200, and its message is shown unchanged as the
    // only toast.
    await waitFor(() => expect(toasts()).toEqual([['账号或密码错误', undefined]]));
    expect(screen.getByText('手机号登录')).toBeTruthy();
  });
});
