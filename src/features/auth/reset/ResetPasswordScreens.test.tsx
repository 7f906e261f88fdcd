import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TEST_IDS } from '@/testIds';

import { setOnline } from '../../../../test/fakes/netInfo';
import { authBackend, ok, refusal } from '../../../../test/fakes/authBackend';
import { renderInStack } from '../../../../test/authTestKit';
import { CreateNewPasswordScreen } from './CreateNewPasswordScreen';
import { ResetPasswordConfirmOTPScreen } from './ResetPasswordConfirmOTPScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { ResetPasswordSuccessScreen } from './ResetPasswordSuccessScreen';

authBackend.install();

// The fakes are shared by the tests, so each test starts online and with a reset backend.
beforeEach(() => {
  setOnline(true);
  authBackend.reset();
});

const show = () =>
  render(
    renderInStack(
      { name: 'LoginScreen', component: LoginStandIn },
      [
        'ResetPasswordScreen',
        'ResetPasswordConfirmOTPScreen',
        'CreateNewPasswordScreen',
        'ResetPasswordSuccessScreen',
      ],
      {
        ResetPasswordScreen,
        ResetPasswordConfirmOTPScreen,
        CreateNewPasswordScreen,
        ResetPasswordSuccessScreen,
      },
    ),
  );

function LoginStandIn() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('ResetPasswordScreen')}
    >
      <Text>Forgot password</Text>
    </Pressable>
  );
}

/**
 * Puts the whole code into the first cell at once, as a paste would. A full code submits itself,
 * so no button is pressed, and the async act lets the request settle before the checks.
 */
const typeCode = (code: string) =>
  act(async () =>
    fireEvent.changeText(screen.getByTestId(TEST_IDS.codeCell(TEST_IDS.reset.otp, 1)), code),
  );

describe('password reset screens', () => {
  it('walk from the address to the success screen and back to login', async () => {
    // Only this reply is set; the later requests get the fake's own answers.
    authBackend.on('POST auth/forgot-password', ok({ data: { userId: 7 } }));
    show();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Forgot password' })));

    // A function, so that each use finds the button as it is after the latest render.
    const reset = () => screen.getByRole('button', { name: 'Reset Password' });
    expect(reset()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'verified@example.com');
    await act(async () => fireEvent.press(reset()));

    expect(screen.getByText('verified@example.com')).toBeTruthy();
    await typeCode('123456');
    // The 7 from the first reply has travelled through the route's params into this request.
    expect(authBackend.sent('POST auth/verify-otp')[0]).toMatchObject({
      query: '?isPublic=true',
      body: { userId: 7, code: '123456', isSignupRoute: false },
    });

    fireEvent.changeText(screen.getByLabelText('New Password'), 'Abcdef1!');
    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), 'Abcdef1!');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset Password' })));

    expect(screen.getByText('Password Reset Successful')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Log in with New Password' })),
    );
    expect(screen.getByText('Forgot password')).toBeTruthy();
    // Seeing login is not enough: the new-password screen must also be gone from the tree.
    expect(screen.queryByText('Create a new password')).toBeNull();
  });

  it('shows a wrong code under the cells and keeps the user on the code screen', async () => {
    authBackend.on('POST auth/verify-otp', refusal(400, 'Invalid or expired verification code'));
    // Opens the code screen directly with its params, which skips the address step.
    render(
      renderInStack({
        name: 'ResetPasswordConfirmOTPScreen',
        component: ResetPasswordConfirmOTPScreen,
        params: { userId: 7, email: 'a@b.io' },
      }),
    );
    await typeCode('000000');
    expect(screen.getByText('Invalid or expired verification code')).toBeTruthy();
  });
});
