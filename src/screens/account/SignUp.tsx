/*
 * The sign-up questionnaire: e-mail and name, password and account creation, the confirmation
 * notice, sign-in, sober date, congratulation, reason, reminders. With {isReminder: true} only
 * the reminder editor shows.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type AppStateStatus,
} from 'react-native';
import { KeyboardDismissArea } from '../../components/KeyboardDismissArea';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useDispatch, useStore } from 'react-redux';
import { BackIcon } from '../../components/BackIcon';
import { CustomTimePicker } from '../../components/CustomTimePicker';
import { FloatingLabelField } from '../../components/FloatingLabelField';
import { GradientButton } from '../../components/GradientButton';
import { RightHeaderIcon } from '../../components/RightHeaderIcon';
import { fonts } from '../../components/fonts';
import { deviceWidth, responsiveHeight } from '../../components/responsive';
import { resetRoute } from '../../navigation/resetRoute';
import { showAlert } from '../../platform/alert';
import { backHandler } from '../../platform/backHandler';
import { localNotifications } from '../../platform/localNotifications';
import { signInFailureText, signUpFailureText } from '../../services/account/accountErrors';
import { signInAndStoreUser } from '../../services/account/accountFlows';
import { accountDeps, pool } from '../../services/account/accountServices';
import { applyMask } from '../../services/account/inputMask';
import {
  hasIncompleteReminder,
  newReminder,
  remindersWithTime,
  removeReminder,
  setReminderTime,
  toggleDay,
  type ReminderItem,
} from '../../services/account/reminders';
import {
  pingBackendReminders,
  storeNotificationDataApi,
} from '../../services/account/reminderSync';
import { reportUnforeseen } from '../../services/account/reportUnforeseen';
import {
  backTarget,
  checkLoginStep,
  checkPasswordStep,
  checkReasonStep,
  checkUsernameStep,
  hasErrors,
  headerTitle,
  normaliseEmail,
  skipTarget,
  type Step,
} from '../../services/account/signUpSteps';
import { usePressGuard } from '../../services/pressGuard';
import { useSingleFlight } from '../../services/account/singleFlight';
import { readSoberDateEntry, soberDateToEntry } from '../../services/account/soberDateEntry';
import { configureApplovin } from '../../services/ads/configureAds';
import { track } from '../../services/AnalyticsService';
import { setItem } from '../../services/storage';
import { maskDate } from '../../services/utils';
import { actionTypes } from '../../store/actionTypes';
import type { RootState } from '../../store';
import { Badge } from '../tracker/Badge';
import { Confetti } from './Confetti';
import { ReminderEditor } from './ReminderEditor';

/**
 * The params may be undefined, so opening the route with none starts the full questionnaire.
 */
type Params = { signUp: { isReminder?: boolean } | undefined };

/**
 * Step 6 has no entry, which is why the record is Partial: the congratulation draws its own text.
 * Step 3 is the reverse case, with its whole content here and no fields in renderStep.
 */
const PAGE: Partial<Record<Step, { title: string; second?: string; subtitle: string }>> = {
  1: {
    title: 'Welcome',
    subtitle:
      'An account let’s you track your progress and interact with the community. All information shared is completely private.',
  },
  2: {
    title: 'Enter a password',
    subtitle:
      'Passwords must be at least 6 characters long and include at least one special character (e.g., ! @ # $ % ^ & *)',
  },
  3: {
    title: 'Confirm Your Email',
    second: 'Last few steps.',
    subtitle:
      'We just sent you an email with a link to confirm you’re a real person. (If you don’t see it, please check your spam/junk folder)',
  },
  4: {
    title: 'Log in',
    subtitle:
      'Track your progress, interact with the community, and more. All information shared is completely private.',
  },
  5: {
    title: 'When is your sober start date?',
    subtitle:
      'Sharing this lets you track your own progress and milestones. This data is anonymous and will never be shared by us.',
  },
  7: {
    title: 'I am sober because...',
    subtitle:
      'Describe what motivates you to stay sober each day. If possible, tie it to a feeling, positive or negative. This will never be shared by us.',
  },
  8: {
    title: 'The process works best ...',
    subtitle:
      'Sunmend works best when you read a few pages each day. \n\nSet a reminder, and we’ll help keep you on track. \n\nTap Enable on the permissions screen to allow reading reminders.',
  },
};

/**
 * Shown by saveReminders when hasIncompleteReminder rejects the list; nothing is stored or
 * uploaded in that case.
 */
const INCOMPLETE_REMINDERS = 'Please add valid days and times to all notifications';
/**
 * Replaces any other message in reminder mode while the notification permission is denied.
 */
const PERMISSION_DENIED = 'To continue, please enable notifications\nin your phone’s Settings menu';

/**
 * The sign-up and login forms share one errors map, so the login fields need names of their own to
 * keep a message from showing up on the wrong form.
 */
type FieldName =
  'email' | 'username' | 'password' | 'confirmation' | 'loginEmail' | 'loginPassword';

/**
 * The step number drives everything: the header, the page texts, the fields, the bottom link, and
 * what the main button does. Forward moves start in onPressNext, which checks the current step and
 * either sets an error and stays or calls goTo. Steps 2 and 4 move on only after their network
 * call succeeds. Back and skip moves ask backTarget and skipTarget instead. The typed values live
 * in this component, so moving between steps keeps them.
 */
export function SignUp() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Params, 'signUp'>>();
  // Compared with true so that absent params and an absent flag both mean the questionnaire.
  const isReminder = route.params?.isReminder === true;
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  // The route parameter picks only the first step. From then on goTo is the one place that changes
  // it.
  const [step, setStep] = useState<Step>(isReminder ? 8 : 1);
  const [email, setEmail] = useState('');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [loginEmail, setLoginEmail] = useState('');
  const [loginPassword, setLoginPassword] = useState('');
  const [errors, setErrors] = useState<Partial<Record<FieldName, string>>>({});
  // The store is read once, in the initializer, and not subscribed to, so a later store change
  // cannot overwrite what the user is typing. The reason below works the same way.
  const [dateText, setDateText] = useState(() => soberDateToEntry(store.getState().soberDate));
  const [dateError, setDateError] = useState('');
  const [reason, setReason] = useState(() => store.getState().soberReason ?? '');
  const [reasonError, setReasonError] = useState('');
  // Set by saveSoberDate just before step 6 opens, since the congratulation prints this number.
  const [soberDays, setSoberDays] = useState(0);
  const [confetti, setConfetti] = useState(false);
  // createAccount and logIn share this one runner, and its loading flag feeds the main button.
  const [runOnce, loading] = useSingleFlight();
  // One press, one step, for each control that moves the questionnaire on or leaves it.
  const next = usePressGuard();
  const header = usePressGuard();
  const link = usePressGuard();
  const { end: endNext } = next;
  const { end: endHeader } = header;
  const { end: endLink } = link;
  // Ends all three guards together. leave and onNavigateToNext call it before they navigate. The
  // end functions are taken out of the guards above so that this callback depends on them and not
  // on the guard objects.
  const endPresses = useCallback(() => {
    endNext();
    endHeader();
    endLink();
  }, [endNext, endHeader, endLink]);

  // Reminder editor
  const [editorShown, setEditorShown] = useState(isReminder);
  // Reminder mode starts from a copy of the stored list, or an empty one when nothing is stored.
  // Edits stay in this local state and reach the store only through saveReminders, so going back
  // drops them.
  const [reminders, setReminders] = useState<ReminderItem[]>(() =>
    isReminder ? [...(store.getState().reminderData ?? [])] : [],
  );
  // Index into reminders of the row whose time is being picked, or null while the picker is
  // closed. Row 0 is a valid value, so tests must compare with null and not rely on truthiness.
  const [editing, setEditing] = useState<number | null>(null);
  // Starts as false, so the button is not blocked while the first permission check is still
  // running.
  const [permissionDenied, setPermissionDenied] = useState(false);
  const [reminderMessage, setReminderMessage] = useState('');
  // Keeps the spinner over the page in reminder mode until the backend ping settles.
  const [reading, setReading] = useState(isReminder);

  const leave = useCallback(() => {
    endPresses();
    navigation.goBack();
  }, [endPresses, navigation]);

  // The exit into the app, used by the last skip, by "No, Thank you" and by a finished reminder
  // save. The route is reset to Main before the ads are configured.
  const onNavigateToNext = useCallback(() => {
    endPresses();
    resetRoute(navigation, 'Main');
    configureApplovin();
  }, [endPresses, navigation]);

  // Step and confetti change together: entering step 6 starts the confetti, and moving to any
  // other step clears the flag even if the animation has not ended. The parameter hides the press
  // guard of the same name inside this callback.
  const goTo = useCallback((next: Step) => {
    setConfetti(next === 6);
    setStep(next);
  }, []);

  // backTarget answers with a step, 'leave' or 'none'. On 'none' the press does nothing and the
  // user stays on the step.
  const onBack = useCallback(() => {
    const target = backTarget(step, isReminder);
    if (target === 'leave') leave();
    else if (target !== 'none') goTo(target);
  }, [goTo, isReminder, leave, step]);

  // skipTarget answers with a step, 'end' or undefined. 'end' goes to Main, and undefined means
  // the step cannot be skipped. The header effect below uses the same undefined test to hide the
  // icon, so the two stay in agreement.
  const onSkip = useCallback(() => {
    const target = skipTarget(step, isReminder);
    if (target === 'end') onNavigateToNext();
    else if (target !== undefined) goTo(target);
  }, [goTo, isReminder, onNavigateToNext, step]);

  const { press: headerPress, held: headerHeld } = header;

  // The header follows the step.
  useLayoutEffect(() => {
    const skip = skipTarget(step, isReminder) !== undefined;
    // A layout effect runs before the new step is painted, so the header does not show the
    // previous step's title for a frame. onBack and onSkip are rebuilt when the step changes, and
    // the effect must list them or the icons would act on an old step.
    navigation.setOptions({
      headerShown: step !== 6,
      title: headerTitle(step, isReminder),
      headerTitle: headerTitle(step, isReminder),
      headerLeft: () => <BackIcon onPress={() => headerPress(onBack)} disabled={headerHeld} />,
      headerRight: skip
        ? () => <RightHeaderIcon onPress={() => headerPress(onSkip)} disabled={headerHeld} />
        : () => null,
    });
  }, [navigation, step, isReminder, onBack, onSkip, headerPress, headerHeld]);

  // The hardware back button applies the rule of the step shown, and nothing else.
  useFocusEffect(
    useCallback(
      () =>
        backHandler.addBackListener(() => {
          // Goes through the same guard as the header icons, so a hardware press and an icon press
          // count as one control. Returning true marks the press as handled even when onBack finds
          // no target. The listener's return value is handed back as the clean-up for when the
          // screen loses focus.
          headerPress(onBack);
          return true;
        }),
      [onBack, headerPress],
    ),
  );

  // Notification permission: on opening and whenever the app comes back to the front.
  useEffect(() => {
    // Cleared on unmount so that an answer arriving late does not set state.
    let alive = true;
    const checkPermission = async () => {
      try {
        const status = await localNotifications.getPermission();
        if (alive) setPermissionDenied(status === 'denied');
      } catch {
        // A failed check counts as not denied, so an error here does not lock the user out of
        // saving.
        if (alive) setPermissionDenied(false);
      }
    };
    checkPermission();
    // The previous app state is kept so that only a return to the front triggers a check. For
    // example, background to active checks again, which covers a user coming back from the
    // Settings menu, while active to inactive only updates this variable.
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last === 'background' || last === 'inactive') && next === 'active') checkPermission();
      last = next;
    });
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);

  useEffect(() => {
    if (!isReminder) return;
    let alive = true;
    // finally runs on success and on failure alike, so a failed ping still removes the spinner.
    pingBackendReminders().finally(() => alive && setReading(false));
    return () => {
      alive = false;
    };
  }, [isReminder]);

  // Builds a change handler that stores the text and clears that field's own error as soon as the
  // user types. When there is no error it returns the same object, so the errors state does not
  // change on each keystroke.
  const fieldSetter = (name: FieldName, set: (t: string) => void) => (text: string) => {
    set(text);
    setErrors((e) => (e[name] ? { ...e, [name]: undefined } : e));
  };

  // Runs after checkPasswordStep has passed. A failure shows an alert and stays on step 2 with the
  // entries intact; the lines after the catch run only once the account exists.
  const createAccount = () =>
    runOnce(async () => {
      try {
        // The e-mail is normalised and the username trimmed only for this call; the state keeps
        // the text as typed.
        await pool.signUp(normaliseEmail(email), password, username.trim());
      } catch (error) {
        console.log('Error signing up', error);
        // The one mapped result serves both the report and the alert text.
        const mapped = signUpFailureText(error);
        reportUnforeseen(mapped, error);
        showAlert(mapped.text);
        return;
      }
      dispatch({ type: actionTypes.WITHOUT_LOGIN, payload: true });
      setEmail('');
      setPassword('');
      // email and password still hold the submitted values here, because the setters above take
      // effect in the next render and do not change this closure. The login form on step 4 is
      // therefore already filled in.
      setLoginEmail(email);
      setLoginPassword(password);
      track('signup', { method: 'email' });
      goTo(3);
    });

  // Moves on to the sober date only after sign-in and storing the user both succeed. On failure
  // the login form keeps its values for another try.
  const logIn = () =>
    runOnce(async () => {
      try {
        // The reminders are read from the store at the moment of the call, not from this screen's
        // editor state.
        await signInAndStoreUser(accountDeps(dispatch), {
          email: loginEmail,
          password: loginPassword,
          reminders: store.getState().reminderData ?? [],
        });
      } catch (error) {
        console.log('Error signing in', error);
        const mapped = signInFailureText(error);
        reportUnforeseen(mapped, error);
        showAlert(mapped.text);
        return;
      }
      goTo(5);
    });

  // The entry has three outcomes: 'ignored' does nothing, any other kind than 'date' shows its
  // message, and 'date' is saved. The current time is passed in as the point the days are counted
  // against.
  const saveSoberDate = () => {
    const entry = readSoberDateEntry(dateText, new Date());
    if (entry.kind === 'ignored') return;
    if (entry.kind !== 'date') return setDateError(entry.message);
    setDateError('');
    // The date goes both to storage under its own key and to the store, in the same ISO form.
    setItem('soberDate', entry.iso);
    dispatch({ type: actionTypes.CHANGE_SOBER_DATE, payload: { soberDate: entry.iso } });
    setSoberDays(entry.days);
    // A start date of today gives 0 days and goes straight to the reason on step 7. With 30 days,
    // step 6 comes first and reads "Congratulations on 30 days of sobriety!".
    goTo(entry.days === 0 ? 7 : 6);
  };

  // The main button of step 8 has three meanings. In reminder mode it saves and leaves. In the
  // questionnaire the first press only opens the editor, and the next one saves the list, marks
  // onboarding complete and goes to Main.
  const saveReminders = () => {
    if (hasIncompleteReminder(reminders)) return setReminderMessage(INCOMPLETE_REMINDERS);
    setReminderMessage('');
    if (isReminder) {
      // The screen closes without waiting for the upload. An upload error is only logged, and the
      // store is updated whatever its outcome.
      leave();
      storeNotificationDataApi(reminders).catch((e) => console.log('Error uploading reminders', e));
      dispatch({ type: actionTypes.SET_REMINDER_DATA, payload: remindersWithTime(reminders) });
    } else if (editorShown) {
      dispatch({ type: actionTypes.SET_REMINDER_DATA, payload: remindersWithTime(reminders) });
      dispatch({ type: actionTypes.ON_BOARDING_COMPLETE, payload: true });
      onNavigateToNext();
    } else {
      setEditorShown(true);
    }
  };

  // Each check returns its findings rather than throwing. The returns of setter calls are only a
  // short way to stop; the value is not used.
  const onPressNext = () => {
    switch (step) {
      case 1: {
        const found = checkUsernameStep(email, username);
        if (hasErrors(found)) return setErrors(found);
        return goTo(2);
      }
      case 2: {
        const found = checkPasswordStep(password, confirmation);
        if (hasErrors(found)) return setErrors(found);
        return createAccount();
      }
      case 3:
        return goTo(4);
      case 4: {
        const found = checkLoginStep(loginEmail, loginPassword);
        // checkLoginStep reports under email and password, so its findings are moved to the login
        // field names used by this form.
        if (hasErrors(found))
          return setErrors({ loginEmail: found.email, loginPassword: found.password });
        return logIn();
      }
      case 5:
        return saveSoberDate();
      case 6:
        return goTo(7);
      case 7: {
        // checkReasonStep gives a message when the reason is not acceptable and something falsy
        // otherwise. The message stays until a later press passes the check, as typing does not
        // clear it.
        const missing = checkReasonStep(reason);
        if (missing) return setReasonError(missing);
        setReasonError('');
        dispatch({ type: actionTypes.SOBER_REASON, payload: reason });
        return goTo(8);
      }
      case 8:
        return saveReminders();
    }
  };

  // the keyboard's "next" key is the main button too
  const pressNext = () => next.press(onPressNext);

  // On step 8 the label follows editorShown, so it matches what saveReminders will do on that
  // press.
  const mainLabel =
    step === 4
      ? 'Log in'
      : step === 8
        ? editorShown
          ? 'Save Reminders'
          : 'Enable Reminders'
        : 'Next';

  const renderPageTexts = () => {
    const page = PAGE[step];
    if (!page) return null;
    return (
      <View style={styles.pageTexts}>
        <Text style={styles.pageTitle}>{page.title}</Text>
        {page.second ? <Text style={styles.pageTitle}>{page.second}</Text> : null}
        <Text style={styles.subtitle}>{page.subtitle}</Text>
      </View>
    );
  };

  const renderUsername = () => (
    <View style={styles.fields}>
      <FloatingLabelField
        label="E-mail"
        value={email}
        onChangeText={fieldSetter('email', setEmail)}
        errorText={errors.email}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={pressNext}
      />
      <FloatingLabelField
        label="Username"
        value={username}
        onChangeText={fieldSetter('username', setUsername)}
        errorText={errors.username}
        returnKeyType="next"
        onSubmitEditing={pressNext}
      />
    </View>
  );

  const renderPassword = () => (
    <View style={styles.fields}>
      <FloatingLabelField
        label="Password"
        value={password}
        onChangeText={fieldSetter('password', setPassword)}
        errorText={errors.password}
        isPassword
        returnKeyType="next"
        onSubmitEditing={pressNext}
      />
      <FloatingLabelField
        label="Confirm password"
        value={confirmation}
        onChangeText={fieldSetter('confirmation', setConfirmation)}
        errorText={errors.confirmation}
        isPassword
        returnKeyType="next"
        onSubmitEditing={pressNext}
      />
    </View>
  );

  const renderLoginUpdated = () => (
    <View style={styles.fields}>
      <FloatingLabelField
        label="E-mail"
        value={loginEmail}
        onChangeText={fieldSetter('loginEmail', setLoginEmail)}
        errorText={errors.loginEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={pressNext}
      />
      <FloatingLabelField
        label="Password"
        value={loginPassword}
        onChangeText={fieldSetter('loginPassword', setLoginPassword)}
        errorText={errors.loginPassword}
        isPassword
        returnKeyType="next"
        onSubmitEditing={pressNext}
      />
    </View>
  );

  // The mask is applied before the text is stored, so dateText holds the masked form that
  // saveSoberDate reads.
  const renderLastDrink = () => (
    <View style={styles.fields}>
      <TextInput
        value={dateText}
        onChangeText={(t) => setDateText(applyMask(t, maskDate))}
        placeholder="MM - DD - YYYY"
        placeholderTextColor="#A0A3BD"
        maxLength={10}
        keyboardType="number-pad"
        returnKeyType="next"
        onSubmitEditing={pressNext}
        style={styles.dateInput}
        accessibilityLabel="Sober date"
      />
      {dateError ? <Text style={styles.redLine}>{dateError}</Text> : null}
    </View>
  );

  const renderCongratulation = () => (
    <View style={styles.congratulation} testID="congratulation">
      <Text style={styles.congratulationText}>
        {`Congratulations on ${soberDays} days of sobriety!`}
      </Text>
      <View style={styles.coinArea}>
        <Badge height={180} width={180} textstyle={{ fontSize: 42 }} />
      </View>
      <Text style={styles.quote}>“Keep coming back — It works if you work it.”</Text>
    </View>
  );

  // The field is multiline and has no submit handler, so this step moves on through the button
  // alone.
  const renderSoberReason = () => (
    <View style={styles.fields}>
      <TextInput
        value={reason}
        onChangeText={setReason}
        placeholder="Type here"
        placeholderTextColor="#A0A3BD"
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        style={styles.reasonInput}
        accessibilityLabel="Reason"
      />
      {reasonError ? <Text style={styles.redLine}>{reasonError}</Text> : null}
    </View>
  );

  // Undefined while the picker is closed. The picker then gets the current time, as it does for a
  // reminder that has no time yet.
  const editedReminder = editing !== null ? reminders[editing] : undefined;
  // The list edits use updater functions so that quick taps in a row build on each other instead
  // of on an old list. Picking a time writes it to the row in editing and then closes the picker;
  // closing it otherwise leaves the row unchanged.
  const renderReminder = () =>
    editorShown ? (
      <>
        <ReminderEditor
          reminders={reminders}
          onRemove={(p) => setReminders((list) => removeReminder(list, p))}
          onEditTime={setEditing}
          onToggleDay={(p, d) => setReminders((list) => toggleDay(list, p, d))}
          onAdd={() => setReminders((list) => [...list, newReminder(list, new Date())])}
        />
        <CustomTimePicker
          show={editing !== null}
          date={editedReminder?.time ? new Date(editedReminder.time) : new Date()}
          onChangeDate={(picked) => {
            if (editing !== null) setReminders((list) => setReminderTime(list, editing, picked));
            setEditing(null);
          }}
          onClose={() => setEditing(null)}
        />
      </>
    ) : null;

  // Step 3 falls to the default because its page text is all it shows.
  const renderStep = () => {
    switch (step) {
      case 1:
        return renderUsername();
      case 2:
        return renderPassword();
      case 4:
        return renderLoginUpdated();
      case 5:
        return renderLastDrink();
      case 6:
        return renderCongratulation();
      case 7:
        return renderSoberReason();
      case 8:
        return renderReminder();
      default:
        return null;
    }
  };

  // Steps 5 and 7 offer Skip. Step 8 offers "No, Thank you" only until the editor opens, and that
  // link goes directly to Main. Reminder mode has no link.
  const bottomLink =
    isReminder || ![5, 7, 8].includes(step) || (step === 8 && editorShown)
      ? null
      : step === 8
        ? { text: 'No, Thank you', onPress: onNavigateToNext }
        : { text: 'Skip', onPress: onSkip };

  // A denied permission blocks only reminder mode. During the questionnaire the user can go on
  // regardless, and only reminderMessage can appear.
  const blockedByPermission = isReminder && permissionDenied;
  const message = blockedByPermission ? PERMISSION_DENIED : step === 8 ? reminderMessage : '';

  // The bar grows by a ninth of the device width per step: on a width of 360, step 1 fills 40 and
  // step 8 fills 320, so it does not reach the end. The bottom area sits outside the scroll view,
  // so the button stays in place while long content scrolls. The spinner comes last and so lies
  // above everything else.
  return (
    <View style={styles.page}>
      {!isReminder && step !== 6 ? (
        <View style={styles.progressTrack}>
          <LinearGradient
            colors={['rgba(74, 84, 255, 0.9)', 'rgba(0, 102, 255, 0.6)']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.progressFill, { width: (deviceWidth / 9) * step }]}
            testID="progress"
          />
        </View>
      ) : null}
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <KeyboardDismissArea>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {step !== 6 ? renderPageTexts() : null}
            {renderStep()}
          </ScrollView>
        </KeyboardDismissArea>
        <View style={styles.bottom}>
          {bottomLink ? (
            <Pressable
              onPress={() => link.press(bottomLink.onPress)}
              disabled={link.held}
              accessibilityRole="link"
            >
              <Text style={styles.bottomLink}>{bottomLink.text}</Text>
            </Pressable>
          ) : null}
          {message ? <Text style={styles.reminderMessage}>{message}</Text> : null}
          <GradientButton
            title={mainLabel}
            onPress={pressNext}
            loading={loading}
            holding={next.held}
            disabled={step === 8 && blockedByPermission}
            style={styles.mainButton}
          />
        </View>
      </KeyboardAvoidingView>
      {confetti && step === 6 ? (
        <Confetti
          count={200}
          origin={{ x: -10, y: 0 }}
          explosionSpeed={350}
          fallSpeed={3000}
          onAnimationEnd={() => setConfetti(false)}
        />
      ) : null}
      {reading ? (
        <View style={styles.spinner} testID="reminder-spinner">
          <ActivityIndicator size="large" color="#5D8FF5" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spinner style is pinned to all four edges, so it covers the whole page and the content shows
 * faintly through its translucent background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7FE' },
  flex: { flex: 1 },
  progressTrack: { width: '100%', height: responsiveHeight(1), backgroundColor: '#EDEDED' },
  progressFill: { height: '100%' },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  pageTexts: { gap: 8, marginBottom: 20 },
  pageTitle: { fontSize: 24, fontFamily: fonts.BOLD, fontWeight: 'bold', color: '#050505' },
  subtitle: { fontSize: 15, fontFamily: fonts.REGULAR, color: '#62737B' },
  fields: { gap: 14 },
  dateInput: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    fontSize: 18,
    fontFamily: fonts.REGULAR,
  },
  reasonInput: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 14,
    height: responsiveHeight(20),
    fontSize: 16,
    fontFamily: fonts.REGULAR,
  },
  redLine: { color: '#ff3333', fontFamily: fonts.REGULAR },
  congratulation: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  congratulationText: {
    fontSize: 28,
    fontFamily: fonts.BOLD,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  coinArea: { width: 220, height: 220, alignItems: 'center', justifyContent: 'center' },
  quote: { fontSize: 16, fontFamily: fonts.REGULAR, textAlign: 'center' },
  bottom: { paddingHorizontal: 20, paddingBottom: 20, gap: 12, alignItems: 'center' },
  bottomLink: { fontSize: 16, fontFamily: fonts.SEMI_BOLD, color: '#5D8FF5' },
  reminderMessage: { color: '#ff3333', textAlign: 'center', fontFamily: fonts.REGULAR },
  mainButton: { width: '100%' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(243, 247, 254, 0.7)',
  },
});

export default SignUp;
