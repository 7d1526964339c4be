/*
 * The sign-in modal and its account flows: sign in, forgotten password (request a code, then
 * submit it with a new password) and resending the sign-up confirmation. One e-mail text and one
 * password text serve every mode.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { KeyboardDismissArea } from '../../components/KeyboardDismissArea';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import { PopUp, type PopUpButton, type PopUpField } from '../../components/PopUp';
import { RoundButton } from '../../components/RoundButton';
import { isTablet } from '../../components/device';
import { getResponsiveFontSize } from '../../components/responsive';
import { images } from '../../media/images';
import { resetRoute } from '../../navigation/resetRoute';
import { showAlert } from '../../platform/alert';
import {
  RESEND_CODE_FAILED,
  forgotPasswordCodeFailure,
  forgotPasswordFailureText,
  resendConfirmationFailureText,
  signInFailureText,
} from '../../services/account/accountErrors';
import { isDeletedAccount, signInAndStoreUser } from '../../services/account/accountFlows';
import { accountDeps, pool } from '../../services/account/accountServices';
import { reportUnforeseen } from '../../services/account/reportUnforeseen';
import { normaliseEmail } from '../../services/account/signUpSteps';
import { usePressGuard } from '../../services/pressGuard';
import { useSingleFlight } from '../../services/account/singleFlight';
import { captureException } from '../../services/crashReporter';
import { navigate } from '../../services/NavigationService';
import { actionTypes } from '../../store/actionTypes';
import type { RootState } from '../../store';

/**
 * Password path: signIn, forgotPass, forgotPassCode, then signIn again. Confirmation path: signIn,
 * resendConfirmation, confirmEmail, then signIn again. Each forward step follows a successful
 * request, apart from the two card buttons and the final Continue, which only change the mode.
 */
export type SignInMode =
  'signIn' | 'forgotPass' | 'forgotPassCode' | 'resendConfirmation' | 'confirmEmail';

/**
 * The whole object may be undefined, as when the settings open the modal without parameters, hence
 * the optional access below.
 */
type Params = { signInModal: { unauthorized?: boolean; confirmed?: boolean } | undefined };
type Errors = { email: string; password: string; code: string };

/**
 * Blank messages for all three inputs, the base on which showErrors builds.
 */
const NO_ERRORS: Errors = { email: '', password: '', code: '' };
/**
 * Measured once when the module loads, so turning the device later does not change it. The
 * comparison is strict: a window exactly 600 high does not count as tall.
 */
const TALL_WINDOW = Dimensions.get('window').height > 600;

/**
 * The Record type makes the compiler ask for an entry when a mode is added. A blank prompt or link
 * is not drawn, and without a link text the bottom row also loses its button role.
 */
const MODES: Record<SignInMode, { title: string; main: string; prompt: string; link: string }> = {
  signIn: {
    title: 'Welcome Back!',
    main: 'Log In',
    prompt: "Don't have an account?",
    link: 'Sign Up',
  },
  forgotPass: {
    title: 'Help Is On The Way!',
    main: 'Submit',
    prompt: 'Remember your password?',
    link: 'Go Back',
  },
  forgotPassCode: { title: 'Enter the code from your email', main: 'Submit', prompt: '', link: '' },
  resendConfirmation: {
    title: 'Enter your email',
    main: 'Send Email',
    prompt: '',
    link: 'Go Back',
  },
  confirmEmail: { title: 'Almost there!', main: 'Continue', prompt: '', link: '' },
};

const CONFIRM_BODY =
  'We just sent you an email with a link to confirm you’re a real person(if you don’t see it, check your spam/junk folder).';

const withoutBlanks = (text: string) => text.replace(/\s/g, '');

/**
 * The mode selects the texts, the fields and the action of the main button, while the typed
 * e-mail, password and code live outside it and survive a change of mode unless a handler clears
 * them. A submit function checks its input, runs its request in the shared single flight, and then
 * either shows a message under a field or moves to the next mode or route.
 */
export function SignInModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Params, 'signInModal'>>();
  const unauthorized = route.params?.unauthorized === true;
  const confirmed = route.params?.confirmed === true;
  const dispatch = useDispatch();
  // The store is read at the moment of use rather than through a selector, because the sign-in
  // flow must see the values that signing in itself has just changed.
  const store = useStore<RootState>();

  const [mode, setMode] = useState<SignInMode>('signIn');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  // True after a sign-in failure for which a new confirmation e-mail is offered; it adds the
  // second button to the card.
  const [resend, setResend] = useState(false);
  // One flight for all the requests of the modal, so a password request cannot overlap with a
  // sign-in.
  const [runOnce, loading] = useSingleFlight();
  // One press, one action, for each of the modal's controls.
  const main = usePressGuard();
  const card = usePressGuard();
  const link = usePressGuard();
  const close = usePressGuard();
  // Ends all four guards together, because leaving the modal concerns each of its controls and not
  // just the one that was pressed.
  const endPresses = () => [main, card, link, close].forEach((g) => g.end());

  // The confirmation link may arrive while the modal is already shown: new parameters.
  const [seenParams, setSeenParams] = useState(route.params);
  // Setting state during render makes React render again at once, before the old mode is painted.
  // Storing the new parameters first is what stops the loop, since the next comparison finds them
  // equal. Without confirmed, the current mode is kept.
  if (seenParams !== route.params) {
    setSeenParams(route.params);
    if (confirmed) setMode('signIn');
  }

  // Starts from blank messages instead of the current ones, so each call replaces everything:
  // showErrors({ email: "x" }) also clears the password and code messages, and showErrors({})
  // clears all three.
  const showErrors = (e: Partial<Errors>) => setErrors({ ...NO_ERRORS, ...e });

  // Checks run from cheap to costly: missing input, then an account known on this device to be
  // deleted, and only then the request.
  const submitSignIn = async (emailText: string, passwordText: string) => {
    // Both inputs are checked before returning, so a person who left both blank sees both messages
    // at once.
    const missing: Partial<Errors> = {};
    if (emailText === '') missing.email = 'Please enter an email';
    if (passwordText === '') missing.password = 'Please enter a password';
    if (missing.email || missing.password) return showErrors(missing);
    showErrors({});
    const state = store.getState();
    // Decided from the store alone, so no sign-in request is made for such an address and the
    // modal stays open behind the alert.
    if (isDeletedAccount(state.deletedAccount, emailText)) {
      showAlert('Account Deleted', "The account you're trying to access has been deleted.");
      return;
    }
    await runOnce(async () => {
      try {
        // The reminders already in the store go along with the credentials; an empty list is
        // passed when there are none.
        await signInAndStoreUser(accountDeps(dispatch), {
          email: emailText,
          password: passwordText,
          reminders: store.getState().reminderData ?? [],
        });
      } catch (error) {
        console.log('Error signing in', error);
        // The mapping turns the error into the text to show and says whether resending the
        // confirmation makes sense. The same result goes to reportUnforeseen together with the raw
        // error.
        const mapped = signInFailureText(error);
        reportUnforeseen(mapped, error);
        if (mapped.offerResend) setResend(true);
        // Sign-in failures are shown under the e-mail field, whichever of the two inputs was at
        // fault.
        showErrors({ email: mapped.text });
        // Leaves the flight without navigating: the modal stays open with the typed text, ready
        // for another attempt.
        return;
      }
      endPresses();
      // Read after the sign-in, not from the state taken earlier, because signing in may have
      // changed it. When the flag is set, the tabs become the start of the navigation and the flag
      // is then put back to false, so the next sign-in takes the ordinary way.
      if (store.getState().onBoardingComplete === true) {
        resetRoute(navigation, 'Main');
        dispatch({ type: actionTypes.ON_BOARDING_COMPLETE, payload: false });
      } else {
        goToMain();
      }
    });
  };

  /**
   * To the tabs, closing the modal on the way: a modal left beneath them would keep the address
   * and the password typed into it for as long as the app runs, and the next opening of the
   * route would return to it instead of starting afresh. Opened over the tabs, it goes back to
   * them as they were; opened on the way in (over the onboarding screen), the tabs become the
   * only route, as at the end of the questionnaire.
   */
  const goToMain = () => {
    // The navigation state can be undefined, in which case the list is empty and the reset below
    // is used.
    const routes = navigation.getState()?.routes ?? [];
    // Opened from the settings, for example, the routes include Main, so popTo drops what lies
    // above it and the tabs keep their state. Opened from the welcome screen there is no Main to
    // return to.
    if (routes.some((r) => r.name === 'Main')) navigation.dispatch(StackActions.popTo('Main'));
    else resetRoute(navigation, 'Main');
  };

  // Asks for a code to be sent. On failure the mode stays as it is, so the person can correct the
  // address and submit again.
  const submitForgotPassword = async (emailText: string) => {
    if (emailText === '') return showErrors({ email: 'Please enter an email' });
    await runOnce(async () => {
      showErrors({});
      try {
        // The address is normalised here and again when the code is submitted, so both requests
        // name the account in the same form.
        await pool.forgotPassword(normaliseEmail(emailText));
      } catch (error) {
        console.log('Error requesting forgot password', error);
        const mapped = forgotPasswordFailureText(error);
        reportUnforeseen(mapped, error);
        showErrors({ email: mapped.text });
        return;
      }
      // The password state is shared with the sign-in form, so without clearing it an old password
      // typed there would appear as the new one. The e-mail is kept because the next step needs it
      // and has no field for it.
      setCode('');
      setPassword('');
      setMode('forgotPassCode');
    });
  };

  // Completes the reset using the e-mail kept from the previous step together with the code and
  // the new password.
  const submitForgotPasswordCode = async (
    emailText: string,
    codeText: string,
    passwordText: string,
  ) => {
    const missing: Partial<Errors> = {};
    if (codeText === '') missing.code = 'Please enter the code you received in your email';
    // Any blank in the new password is refused before a request is made: "my pass" gives "No
    // spaces allowed". The sign-in form has no such check and sends the password as typed.
    if (passwordText === '') missing.password = 'Please enter a new password';
    else if (/\s/.test(passwordText)) missing.password = 'No spaces allowed';
    if (missing.code || missing.password) return showErrors(missing);
    await runOnce(async () => {
      showErrors({});
      const username = normaliseEmail(emailText);
      try {
        // Thrown inside the try so that a missing address takes the same route as a refusal by the
        // user pool. This mode has no e-mail field where it could be corrected or marked.
        if (username === '') throw new Error('Username cannot be empty');
        await pool.confirmForgotPassword(username, codeText, passwordText);
      } catch (error) {
        console.log('Error submitting forgot password code', error);
        const mapped = forgotPasswordCodeFailure(error);
        reportUnforeseen(mapped, error);
        // Starts as the text for the original failure and is replaced only if sending another code
        // fails too.
        let text = mapped.text;
        // For failures where another code helps, one is requested straight away. The inner try
        // keeps a second failure from escaping, so a message is shown in either case and the
        // person stays in this mode.
        if (mapped.resendCode) {
          try {
            await pool.forgotPassword(username);
          } catch (again) {
            console.log('Error requesting forgot password', again);
            text = RESEND_CODE_FAILED;
          }
        }
        // The mapping names the input that the message belongs to, so a code problem and a
        // password problem appear under different fields.
        showErrors({ [mapped.field]: text });
        return;
      }
      // The new password has to be typed again to sign in, while the e-mail is still filled in.
      setPassword('');
      setCode('');
      setMode('signIn');
    });
  };

  // Asks for the sign-up confirmation again for the address typed here, which starts as the one
  // from the sign-in form because the state is shared.
  const submitResendConfirmation = async (emailText: string) => {
    if (emailText === '') return showErrors({ email: 'Please enter an email address' });
    await runOnce(async () => {
      showErrors({});
      try {
        await pool.resendConfirmation(normaliseEmail(emailText));
      } catch (error) {
        console.log('Error sending confirmation email', error);
        // Each failure of this request is captured, whereas the other flows hand theirs to
        // reportUnforeseen with the mapping.
        captureException(error);
        showErrors({ email: resendConfirmationFailureText(error) });
        return;
      }
      // The offer has served its purpose; leaving it set would bring the button back on return to
      // the sign-in form.
      setResend(false);
      setMode('confirmEmail');
    });
  };

  // The one entry point for both the main button and Enter in the last field, so the two cannot
  // drift apart.
  const onPressMainButton = () => {
    // Withdraws an earlier offer before the new attempt. It returns only if this attempt fails for
    // the same kind of reason.
    setResend(false);
    switch (mode) {
      case 'signIn':
        return submitSignIn(email, password);
      case 'forgotPass':
        return submitForgotPassword(email);
      case 'forgotPassCode':
        return submitForgotPasswordCode(email, code, password);
      case 'resendConfirmation':
        return submitResendConfirmation(email);
      case 'confirmEmail':
        // No request is made here, because the address is confirmed through the e-mailed link;
        // this only leads back to the form.
        setMode('signIn');
    }
  };

  // In the sign-in mode the link leaves for the welcome screen, and in the two modes that ask for
  // an address it returns to the sign-in form. The typed text is cleared because all modes share
  // it.
  const onPressBottomLink = () => {
    if (mode === 'signIn') navigate('onBoarding');
    else if (mode === 'forgotPass' || mode === 'resendConfirmation') setMode('signIn');
    setResend(false);
    setPassword('');
    setEmail('');
    showErrors({});
  };

  // Enter in the form's last field does what its main button does, and the focus stays put
  const fields = (): PopUpField[] => {
    const list = formFields();
    // The confirmEmail mode has no fields, so there is no last one to extend and the empty list is
    // returned as it is. In signIn the last field is the password, and Enter there passes through
    // the same guard as the main button, so Enter and a tap together count as one press.
    const last = list[list.length - 1];
    if (!last) return list;
    return [
      ...list.slice(0, -1),
      { ...last, blurOnSubmit: false, onSubmitEditing: () => main.press(onPressMainButton) },
    ];
  };

  // Describes the fields of the current mode; fields() then adds the submit behaviour to the last
  // one. Both are constants created during render, so fields() may be called only after this
  // assignment, as the returned markup does.
  const formFields = (): PopUpField[] => {
    // With "next" the field keeps the focus instead of closing the keyboard. For "done" and "send"
    // it would blur, but there the e-mail is the only field, so fields() overrides that with
    // false.
    const emailField = (returnKeyType: 'next' | 'done' | 'send', strip: boolean): PopUpField => ({
      title: 'Email',
      placeholder: '...',
      value: email,
      // Stripping happens while typing, so a pasted address loses its blanks before it is shown.
      // The sign-in form passes strip as false and keeps the text as typed.
      onChange: (t) => setEmail(strip ? withoutBlanks(t) : t),
      error: errors.email,
      keyboardType: 'email-address',
      returnKeyType,
      blurOnSubmit: returnKeyType !== 'next',
    });
    // One builder for the current and the new password; only the title differs, and both edit the
    // same state.
    const passwordField = (title: string): PopUpField => ({
      title,
      placeholder: '...',
      value: password,
      onChange: setPassword,
      error: errors.password,
      secureTextEntry: true,
      returnKeyType: 'done',
    });
    switch (mode) {
      case 'signIn':
        return [emailField('next', false), passwordField('Password')];
      case 'forgotPass':
        return [emailField('done', true)];
      case 'forgotPassCode':
        return [
          {
            title: 'Code',
            placeholder: '...',
            value: code,
            onChange: setCode,
            error: errors.code,
            keyboardType: 'number-pad',
            returnKeyType: 'next',
            blurOnSubmit: false,
          },
          passwordField('New Password'),
        ];
      case 'resendConfirmation':
        return [emailField('send', true)];
      default:
        return [];
    }
  };

  // The card has buttons only in the sign-in mode. "Forgot Password?" is listed whenever that mode
  // is shown, and the resend button joins it only while the offer stands.
  const cardButtons: PopUpButton[] =
    mode !== 'signIn'
      ? []
      : [
          { text: 'Forgot Password?', onPress: () => card.press(() => setMode('forgotPass')) },
          ...(resend
            ? [
                {
                  text: 'Resend Confirmation',
                  onPress: () =>
                    card.press(() => {
                      // The sign-in failure sits in the e-mail message, which the next mode would
                      // otherwise show under its own e-mail field.
                      showErrors({});
                      setMode('resendConfirmation');
                    }),
                },
              ]
            : []),
        ];

  const texts = MODES[mode];
  // On a window of 600 or less the headline appears only in the sign-in mode, which leaves the
  // other modes more room for their card.
  const showHeadline = mode === 'signIn' || TALL_WINDOW;

  // A guard's held flag disables its own control, while the single flight drives the loading state
  // of the main button. The scroll view handles taps with the keyboard open, so the buttons react
  // to the first tap.
  return (
    <View style={styles.page}>
      <ImageBackground
        source={images.main_rectangle}
        style={StyleSheet.absoluteFill}
        imageStyle={styles.backgroundImage}
        resizeMode="stretch"
      />
      <KeyboardDismissArea>
        <SafeAreaView style={styles.safe}>
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <Pressable
              onPress={() =>
                close.press(() => {
                  // Closing ends the other guards too, so none is still held when the modal goes.
                  endPresses();
                  navigation.goBack();
                })
              }
              disabled={close.held}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="sign-in-close"
            >
              <Image source={images.close} style={styles.closeIcon} tintColor="#FFFFFF" />
            </Pressable>
            {showHeadline ? (
              unauthorized || confirmed ? (
                <Text style={styles.pleaseLogIn}>{'Please Log In\nto Continue'}</Text>
              ) : (
                <View style={styles.welcome}>
                  <Text style={styles.welcomeTo}>welcome to</Text>
                  <Text style={styles.appName}>Sunmend</Text>
                </View>
              )
            ) : null}
            <PopUp
              title={texts.title}
              showCloseButton={false}
              bodyText={
                mode === 'confirmEmail' ? (
                  <Text style={styles.body}>{CONFIRM_BODY}</Text>
                ) : undefined
              }
              fields={fields()}
              buttons={cardButtons}
              style={[styles.card, isTablet() && styles.cardTablet]}
            />
            <RoundButton
              text={texts.main}
              onPress={() => main.press(onPressMainButton)}
              disabled={main.held}
              loading={loading}
              fontSize={20}
            />
            <Pressable
              onPress={() => link.press(onPressBottomLink)}
              disabled={link.held}
              style={styles.linkRow}
              testID="sign-in-link"
              accessibilityRole={texts.link ? 'button' : undefined}
              accessibilityLabel={texts.link || undefined}
            >
              {texts.prompt ? <Text style={styles.prompt}>{texts.prompt}</Text> : null}
              {texts.link ? <Text style={styles.linkWord}>{texts.link}</Text> : null}
            </Pressable>
          </ScrollView>
        </SafeAreaView>
      </KeyboardDismissArea>
    </View>
  );
}

/**
 * The column grows to fill the window and spreads its parts evenly, but can exceed it and scroll
 * on a small one. On a tablet the undefined width cancels the full width of the plain card,
 * leaving a card sized by its content and at least 60% wide. The link row's minimum height keeps
 * its place when a mode has no link.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#5D8FF5' },
  // sized explicitly: without it the web draws the picture at its own height, a band at the top
  backgroundImage: { width: '100%', height: '100%', transform: [{ scaleX: -1 }] },
  safe: { flex: 1 },
  column: {
    flexGrow: 1,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
  },
  close: { alignSelf: 'flex-start', padding: 4 },
  closeIcon: { width: 30, height: 30 },
  pleaseLogIn: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: getResponsiveFontSize(35),
  },
  welcome: { alignItems: 'center' },
  welcomeTo: { color: '#FFFFFF', fontSize: 19 },
  appName: { color: '#FFFFFF', fontSize: 40, fontWeight: 'bold' },
  card: { width: '100%' },
  cardTablet: { width: undefined, minWidth: '60%' },
  body: { color: '#757F87', fontSize: 16, fontWeight: '500', textAlign: 'center' },
  linkRow: { flexDirection: 'row', gap: 6, minHeight: 28, alignItems: 'center' },
  prompt: { color: '#FFFFFF', fontSize: 20 },
  linkWord: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
});

export default SignInModal;
