/*
 * The meeting form: submit a new online meeting, or view, edit and delete one already submitted.
 * An existing meeting opens read-only; "Edit Meeting" copies the record in again and unlocks the
 * form, "Cancel" throws the changes away.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type TextInput,
} from 'react-native';

import { BackIcon } from '../../components/BackIcon';
import { fonts } from '../../components/fonts';
import { GradientButton } from '../../components/GradientButton';
import { Screen } from '../../components/Screen';
import { useSingleFlight } from '../../services/account/singleFlight';
import { createMeeting, updateMeeting, type ManagedMeetingRecord } from '../../services/api';
import { captureException } from '../../services/crashReporter';
import { CustomPicker, CustomRadioButtons, CustomTextInput, type PickerItem } from './formControls';
import { checkMeeting, MESSAGES, valuesFrom, type FormValues, type MarkKey } from './meetingForm';
import { deviceTimeZone, zoneShortName } from './meetingTime';
import { ScheduleEditor } from './ScheduleEditor';
import { scheduleZone, slotsFromSchedule, type SlotMap } from './scheduleSlots';
import {
  MEETING_FORMATS,
  MEETING_LANGUAGES,
  MEETING_STYLES,
  MEETING_TYPES,
  OTHER_TYPE,
  type VocabularyEntry,
} from './vocabularies';

/**
 * The presence of `meeting` decides the mode for the whole screen: with it the form views and
 * updates that record, without it the form creates a new one.
 */
type Props = {
  navigation: {
    navigate: (route: string, params?: object) => void;
    setOptions: (options: object) => void;
    goBack: () => void;
  };
  route: { params?: { meeting?: ManagedMeetingRecord } };
};

/**
 * The badge on the form spells out the same words itself, so a new wording of this title has to be
 * made there as well.
 */
export const PENDING_TITLE = 'Pending Approval';
export const PENDING_MESSAGE = 'Our team is still working to review the meeting info you submitted';

/**
 * The pickers show the label but hand back the code, so the form's values hold codes. That is why
 * the chosen type can be compared with `OTHER_TYPE` directly.
 */
const items = (v: readonly VocabularyEntry[]): PickerItem[] =>
  v.map((e) => ({ label: e.label, value: e.code }));
/**
 * Built once when the module loads, so the pickers get the same arrays on every render.
 */
const LANGUAGE_ITEMS = items(MEETING_LANGUAGES);
const TYPE_ITEMS = items(MEETING_TYPES);
const FORMAT_ITEMS = items(MEETING_FORMATS);
const STYLE_BUTTONS = MEETING_STYLES.map((s) => ({ id: s.id, title: s.label }));
/**
 * Ids 1 and 2 stand for true and false. The passcode question turns its boolean into an id for
 * `selected` and back with `id === 1`; the style question does the same with `STYLE_BUTTONS`,
 * where the form takes id 1 to mean open.
 */
const YES_NO = [
  { id: 1, title: 'Yes' },
  { id: 2, title: 'No' },
];

/** The field that shows each mark, by the id its layout is recorded under. */
const FIELD_OF_MARK: Record<MarkKey, string> = {
  name: 'meeting_name_input',
  description: 'meeting_description_input',
  language: 'language_input',
  type: 'meeting_type_input',
  typeOther: 'other_input',
  format: 'meeting_format_input',
  link: 'link_input',
  passcode: 'passcode_input',
  privateEmail: 'private_email_input',
  publicEmail: 'public_email_input',
};

export function MeetingAddEditScreen({ navigation, route }: Props) {
  const record = route.params?.meeting;
  // With no record `valuesFrom` gets undefined and supplies the starting values of a new meeting.
  // `setEditingMode` calls it again to return to the stored ones.
  const [values, setValues] = useState<FormValues>(() => valuesFrom(record));
  // A stored meeting is edited in the zone it was saved with, a new one in the device's; fixed for
  // the life of the form.
  const [zone] = useState(() => {
    // The short name is asked for once, with the moment the form opens, and kept beside the zone
    // it belongs to, so the name shown and the zone used for the slots can't drift apart while the
    // form is open.
    const iana = record ? scheduleZone(record.schedule) : deviceTimeZone();
    return { iana, short: zoneShortName(new Date(), iana) };
  });
  // Needs `zone` from the state above, so the two have to stay in this order. A new meeting starts
  // with an empty map.
  const [slots, setSlots] = useState<SlotMap>(() =>
    record ? slotsFromSchedule(record.schedule, zone.iana) : {},
  );
  // `editing` chooses between the Edit, Cancel and Delete buttons, while `enabled` unlocks the
  // fields and shows the submit button. For a stored meeting the two change together. A new
  // meeting is enabled from the start and never enters editing, because those buttons are drawn
  // only when there is a record.
  const [editing, setEditing] = useState(false);
  const [enabled, setEnabled] = useState(!record);
  const [message, setMessage] = useState('');
  // The fields that failed the last check. The set is replaced as a whole and never changed in
  // place, since React would not notice a change inside the same set.
  const [marks, setMarks] = useState<ReadonlySet<MarkKey>>(new Set());
  const [runOnce, sending] = useSingleFlight();

  const scroll = useRef<ScrollView>(null);
  // Fields report their position inside the form column, and the column reports its own position
  // inside the scrolled content; a scroll target is the sum of both. These are refs because a
  // layout report should not cause another render.
  const columnY = useRef(0);
  const offsets = useRef<Record<string, number>>({});
  const descriptionRef = useRef<TextInput>(null);
  const typeOtherRef = useRef<TextInput>(null);
  const privateEmailRef = useRef<TextInput>(null);
  const publicEmailRef = useRef<TextInput>(null);
  // The pickers are typed by the one method used here, and that method is optional, so `focus`
  // checks for it before calling.
  const typeRef = useRef<{ focus?: () => void }>(null);
  const formatRef = useRef<{ focus?: () => void }>(null);
  const languageRef = useRef<{ focus?: () => void }>(null);

  // A layout effect runs before the screen is painted, which keeps a header without this title and
  // back button from showing first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Create meeting', headerLeft: () => <BackIcon /> });
  }, [navigation]);

  // Both directions load the stored record again, so entering edit mode starts from it and
  // cancelling returns to it. Values and slots live in separate states and must be reset together,
  // or a cancelled schedule change would survive beside restored fields.
  const setEditingMode = (next: boolean) => {
    setEditing(next);
    if (!record) return;
    setValues(valuesFrom(record));
    setSlots(slotsFromSchedule(record.schedule, zone.iana));
    setEnabled(next);
  };

  // Called with a key it returns the change handler for that field, and the type parameter ties
  // the accepted value to the key. The update starts from the latest values, so two changes made
  // before a render don't undo each other.
  const set =
    <K extends keyof FormValues>(key: K) =>
    (value: FormValues[K]) =>
      setValues((v) => ({ ...v, [key]: value }));

  // Keeps one identity for the life of the form, so passing it to the fields gives them no new
  // prop on each render. It can do without dependencies because it touches only a ref.
  const onFieldLayout = useCallback((id: string, y: number) => {
    offsets.current[id] = y;
  }, []);
  // With the column at 150 and a field at 300 inside it, the scroll goes to 450. A field that has
  // not reported its layout counts as 0, which leads to the top of the column.
  const scrollToField = (id: string) =>
    scroll.current?.scrollTo({ y: columnY.current + (offsets.current[id] ?? 0), animated: true });
  const scrollToTop = () => scroll.current?.scrollTo({ y: 0, animated: true });
  // Scrolls by the id and focuses by the ref, so the two arguments must name the same field. If
  // the control isn't mounted or offers no focus method, the scroll still happens.
  const focus = (ref: { current: { focus?: () => void } | null }, id: string) => {
    scrollToField(id);
    ref.current?.focus?.();
  };
  // The free-text field is hidden unless the type is `OTHER_TYPE`, so only then is it the next
  // stop; for other types the form moves straight on to the format.
  const afterType = () =>
    values.typeId === OTHER_TYPE
      ? focus(typeOtherRef, 'other_input')
      : focus(formatRef, 'meeting_format_input');

  // One pass clears the marks, checks the form, sends it and leaves the screen. A failed check or
  // request returns early with the form still open and the entries kept, so the user can correct
  // them and submit again.
  const submitMeeting = () =>
    runOnce(async () => {
      // Cleared before the check, so fields that have since been corrected don't stay marked when
      // the check passes but the request then fails.
      setMarks(new Set());
      // The outcome holds either a body ready to send or a message with the marks to show. Nothing
      // reaches the backend without passing here.
      const outcome = checkMeeting(values, slots);
      if (!outcome.ok) {
        // For marks 'link' and 'passcode', both fields are marked and the form scrolls to
        // 'link_input', the entry for the first mark in `FIELD_OF_MARK`. An outcome that asks for
        // the top of the form takes precedence over that.
        setMarks(new Set(outcome.marks));
        setMessage(outcome.message);
        if (outcome.scrollToTop) scrollToTop();
        // the marks come in the form's order; the button is below them, so bring the first up
        else if (outcome.marks.length > 0) scrollToField(FIELD_OF_MARK[outcome.marks[0]]);
        return;
      }
      // Only the request is inside the try. `goBack` comes after it, so a problem while leaving
      // the screen would not be shown as a meeting that failed to save.
      try {
        if (record) await updateMeeting(record.id, outcome.body);
        else await createMeeting(outcome.body);
      } catch (e) {
        console.log(record ? 'Error updating meeting' : 'Error creating meeting', e);
        captureException(e);
        // Uses `||` so that an empty `userMessage` also falls back to the general text, and `?.`
        // because a thrown value may be null or undefined.
        setMessage((e as { userMessage?: string })?.userMessage || MESSAGES.failed);
        // The message is drawn above the fields and the submit button sits below them, so without
        // this scroll a failure could go unseen.
        scrollToTop();
        return;
      }
      navigation.goBack();
    });

  const marked = (key: MarkKey) => marks.has(key);
  // Spread into the controls of the column, so one flag locks or unlocks them together and they
  // all report their position through the same callback.
  const field = { enabled, onFieldLayout };

  // The pending badge shows unless `approved` is exactly true, so a record without that flag
  // counts as pending. When Delete is absent an empty View takes its place; without it
  // `space-between` would move the Edit button to the left. `keyboardShouldPersistTaps` lets a
  // button receive the first tap while the keyboard is open, instead of that tap only closing it.
  return (
    <Screen style={styles.screen}>
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="meeting-form"
      >
        <Text style={styles.intro}>Please fill out the details below to submit your meeting</Text>
        {record && record.approved !== true ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.pending}
            onPress={() =>
              navigation.navigate('messageModal', {
                title: PENDING_TITLE,
                message: PENDING_MESSAGE,
              })
            }
          >
            <Text style={styles.pendingText}>Pending Approval</Text>
          </TouchableOpacity>
        ) : null}
        {record ? (
          <View style={styles.actions}>
            {editing ? (
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.action, styles.delete]}
                onPress={() =>
                  navigation.navigate('meetingsDeleteModal', { meetingGroupId: record.id })
                }
              >
                <Text style={styles.deleteText}>Delete</Text>
              </TouchableOpacity>
            ) : (
              <View />
            )}
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.action, styles.edit]}
              onPress={() => setEditingMode(!editing)}
            >
              <Text style={styles.editText}>{editing ? 'Cancel' : 'Edit Meeting'}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {message !== '' ? (
          <Text style={styles.message} accessibilityRole="alert">
            {message}
          </Text>
        ) : null}

        <View onLayout={(e: LayoutChangeEvent) => (columnY.current = e.nativeEvent.layout.y)}>
          <CustomTextInput
            {...field}
            id="meeting_name_input"
            placeholder="Meeting name"
            value={values.name}
            onChange={set('name')}
            maxLength={25}
            error={marked('name')}
            returnKeyType="next"
            onSubmitEditing={() => focus(descriptionRef, 'meeting_description_input')}
          />
          <CustomTextInput
            {...field}
            id="meeting_description_input"
            customRef={descriptionRef}
            placeholder="Description"
            value={values.description}
            onChange={set('description')}
            maxLength={200}
            error={marked('description')}
            returnKeyType="next"
            onSubmitEditing={() => focus(typeRef, 'meeting_type_input')}
          />
          <CustomPicker
            {...field}
            id="language_input"
            customRef={languageRef}
            placeholder="Language"
            value={values.languageId}
            onChange={set('languageId')}
            items={LANGUAGE_ITEMS}
            error={marked('language')}
            onDonePress={() => scrollToField('style_input')}
          />
          <CustomPicker
            {...field}
            id="meeting_type_input"
            customRef={typeRef}
            placeholder="Meeting type"
            value={values.typeId}
            onChange={set('typeId')}
            items={TYPE_ITEMS}
            error={marked('type')}
            onDonePress={afterType}
          />
          <CustomRadioButtons
            {...field}
            id="style_input"
            label="Style"
            description="Whether the meeting is open to anybody or just members of Sunmend"
            buttons={STYLE_BUTTONS}
            selected={values.open ? 1 : 2}
            onChange={(id) => set('open')(id === 1)}
          />
          <CustomTextInput
            {...field}
            id="other_input"
            customRef={typeOtherRef}
            placeholder="Please specify"
            value={values.typeOther}
            onChange={set('typeOther')}
            maxLength={200}
            error={marked('typeOther')}
            hidden={values.typeId !== OTHER_TYPE}
            returnKeyType="next"
            onSubmitEditing={() => focus(formatRef, 'meeting_format_input')}
          />
          <CustomPicker
            {...field}
            id="meeting_format_input"
            customRef={formatRef}
            placeholder="Meeting format"
            value={values.formatId}
            onChange={set('formatId')}
            items={FORMAT_ITEMS}
            error={marked('format')}
            onDonePress={() => focus(languageRef, 'language_input')}
          />
          <CustomTextInput
            {...field}
            id="link_input"
            label="Link"
            description="The link that leads to your meeting, do not include extra words"
            placeholder="Enter the web address"
            value={values.link}
            onChange={set('link')}
            maxLength={2048}
            error={marked('link')}
            returnKeyType="next"
            onSubmitEditing={() => {
              // The next control is a pair of radio buttons, which takes no typing, so the
              // keyboard is closed and the form scrolled without moving the focus.
              Keyboard.dismiss();
              scrollToField('passcode_required_input');
            }}
          />
          <CustomRadioButtons
            {...field}
            id="passcode_required_input"
            label="Passcode Required"
            description="Whether a passcode is required to enter the meeting"
            buttons={YES_NO}
            selected={values.passcodeRequired ? 1 : 2}
            onChange={(id) => set('passcodeRequired')(id === 1)}
          />
          <CustomTextInput
            {...field}
            id="passcode_input"
            label="Passcode"
            placeholder="Enter the passcode"
            value={values.passcode}
            onChange={set('passcode')}
            maxLength={2048}
            error={marked('passcode')}
            hidden={!values.passcodeRequired}
            returnKeyType="next"
            onSubmitEditing={() => focus(privateEmailRef, 'private_email_input')}
          />
          <CustomTextInput
            {...field}
            id="private_email_input"
            customRef={privateEmailRef}
            label="Private Email"
            description="This is the email address that we will use to contact you and to periodically confirm that your meetings are still happening"
            tooltipHeight={200}
            placeholder="Enter your email"
            value={values.privateEmail}
            onChange={set('privateEmail')}
            maxLength={320}
            error={marked('privateEmail')}
            returnKeyType="next"
            onSubmitEditing={() => focus(publicEmailRef, 'public_email_input')}
          />
          <CustomTextInput
            {...field}
            id="public_email_input"
            customRef={publicEmailRef}
            label="Public Email"
            description="This is the email address that users of the app will use to contact you"
            tooltipHeight={150}
            placeholder="Enter your email"
            value={values.publicEmail}
            onChange={set('publicEmail')}
            maxLength={320}
            error={marked('publicEmail')}
            returnKeyType="next"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
        </View>

        <ScheduleEditor
          enabled={enabled}
          slots={slots}
          onChange={setSlots}
          zoneName={zone.short}
          timezone={zone.iana}
        />

        {enabled ? (
          <View style={styles.submit}>
            <GradientButton
              title="Create meeting"
              onPress={() => void submitMeeting()}
              loading={sending}
            />
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * `Screen` is told to stretch its content so that the form takes the full width, and the larger
 * bottom padding leaves room below the submit button at the end of the scroll.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'stretch', justifyContent: 'flex-start' },
  content: { padding: 20, paddingBottom: 40 },
  intro: { fontFamily: fonts.SEMI_BOLD, fontSize: 15, color: '#444444', marginBottom: 12 },
  pending: {
    alignSelf: 'flex-start',
    backgroundColor: '#FFF1D6',
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 14,
    marginBottom: 12,
  },
  pendingText: { color: '#B7791F', fontFamily: fonts.SEMI_BOLD, fontSize: 13 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  action: { borderRadius: 16, paddingVertical: 7, paddingHorizontal: 16 },
  delete: { backgroundColor: '#F06499' },
  deleteText: { color: '#FFFFFF', fontFamily: fonts.SEMI_BOLD, fontSize: 13 },
  edit: { backgroundColor: '#DEE8FF' },
  editText: { color: '#4975FF', fontFamily: fonts.SEMI_BOLD, fontSize: 13 },
  message: {
    color: 'red',
    textAlign: 'center',
    fontFamily: fonts.SEMI_BOLD,
    fontSize: 14,
    marginBottom: 12,
  },
  submit: { alignItems: 'center', marginTop: 10 },
});

export default MeetingAddEditScreen;
