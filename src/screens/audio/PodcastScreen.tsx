/*
 * The podcast catalogue, one card per podcast, and "Suggest a Podcast": a pop-up whose text goes
 * to the makers as a contact message.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { fonts } from '../../components/fonts';
import { PopUp } from '../../components/PopUp';
import { responsiveWidth } from '../../components/responsive';
import { RoundButton } from '../../components/RoundButton';
import { SVG } from '../../components/SVG';
import { podcasts, type PodcastRecord } from '../../data';
import { WindowModal } from '../../platform/inertView';
import { useBackHeader } from '../../reader/screens/useBackHeader';
import { contactUs } from '../../services/api/support';
import { colors } from '../../services/constants';
import { useMiniPlayerInset } from './useMiniPlayerInset';

/**
 * Passed to `contactUs` as its third argument, so each suggestion sent from here carries this one
 * subject, whatever text was typed.
 */
export const SUGGESTION_SUBJECT = 'Podcast suggestion';
/**
 * Put into `modalError` when a send is tried with no text. Nothing is sent in that case and the
 * pop-up stays open.
 */
export const EMPTY_SUGGESTION = 'Please enter the podcast details';

type Navigation = {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: object) => void;
};

/**
 * All of the pop-up's state sits in one object, so a single `update(CLOSED)` drops the text, the
 * error and the loading mark together.
 */
type Suggestion = {
  modalOpen: boolean;
  /**
   * Null until something is typed. Deleting the whole text leaves '' rather than null, and
   * `submit` treats both as empty.
   */
  submitBody: string | null;
  modalError: string | null;
  /**
   * True from an accepted send until `contactUs` settles. It is both the lock against a second
   * send and the loading state of the Send button.
   */
  loading: boolean;
};

/**
 * Serves as the starting state and as the reset after a send or Cancel. `update` spreads it into a
 * new object, so this shared constant is not itself changed.
 */
const CLOSED: Suggestion = { modalOpen: false, submitBody: null, modalError: null, loading: false };

export function PodcastScreen({ navigation }: { navigation: Navigation }) {
  useBackHeader(navigation);
  const inset = useMiniPlayerInset();
  const [suggestion, setSuggestion] = useState<Suggestion>(CLOSED);
  // the latest state for the send, which may run from the keyboard's submit key before a redraw;
  // every change goes through `update`, so it never lags behind
  const current = useRef(suggestion);

  // Merges a partial change, so callers name just the fields they touch: `update({ modalOpen: true
  // })` leaves the text, error and loading mark as they were.
  const update = (change: Partial<Suggestion>) => {
    // The ref is written before the state is set. Two changes in one event then build on each
    // other, where merging into `suggestion` would start both from the last drawn state and lose
    // the first.
    current.current = { ...current.current, ...change };
    setSuggestion(current.current);
  };

  const submit = async () => {
    // Read from the ref, not from `suggestion`: this function may belong to an earlier render,
    // whose `suggestion` lacks the last typed characters.
    const { loading, submitBody } = current.current;
    // The keyboard's submit key and the Send button both end up here, so a press during a running
    // send must do nothing, or the message would go out twice.
    if (loading) return;
    // Catches null and ''. A text of spaces alone is not empty by this test and is sent.
    if (!submitBody) {
      update({ modalError: EMPTY_SUGGESTION });
      return;
    }
    // Set before the await, and in the ref at once, so a second call in the same moment already
    // sees the lock.
    update({ loading: true });
    // contactUs reports its own failures and never rejects; either way the pop-up closes
    await contactUs(submitBody, undefined, SUGGESTION_SUBJECT).catch(() => false);
    update(CLOSED);
  };

  // The whole record travels as the route's parameter, so the details route receives the podcast
  // itself and not an id to look up.
  const renderItem = ({ item }: { item: PodcastRecord }) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={styles.card}
      onPress={() => navigation.navigate('podcastDetails', { podcast: item })}
    >
      <Image source={{ uri: item.image }} style={styles.cover} />
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
      <SvgXml xml={SVG.RIGHT_CHEVRON} width={28} height={28} />
    </TouchableOpacity>
  );

  // The list's bottom padding is 20 plus the mini player's inset: an inset of 60 would give 80,
  // which keeps the footer button clear of it.
  return (
    <View style={styles.screen}>
      <FlatList
        data={podcasts}
        keyExtractor={(item) => `${item.title}-podcast-item`}
        renderItem={renderItem}
        contentContainerStyle={[styles.list, { paddingBottom: 20 + inset }]}
        ListFooterComponent={
          <View style={styles.footer}>
            <RoundButton text="Suggest a Podcast" onPress={() => update({ modalOpen: true })} />
          </View>
        }
      />
      {suggestion.modalOpen ? (
        // a window layer: the list, the header and the tab bar beneath it are out of reach
        <WindowModal
          transparent
          animationType="none"
          accessibilityLabel="Contact Us"
          onRequestClose={() => update({ modalOpen: false })}
        >
          <View style={styles.layer} testID="suggestion-layer">
            <Pressable
              accessibilityLabel="Close the suggestion"
              testID="suggestion-backdrop"
              style={styles.backdrop}
              onPress={() => update({ modalOpen: false })}
            />
            <PopUp
              style={styles.popUp}
              title="Contact Us"
              error={suggestion.modalError ?? undefined}
              fields={[
                {
                  title: 'Let us know of a podcast you would like to see featured in the app',
                  placeholder: '...',
                  onChangeText: (text) => update({ submitBody: text }),
                  returnKeyType: 'send',
                  // `submit` returns a promise that the field has no use for; `void` discards it
                  // openly.
                  onSubmitEditing: () => void submit(),
                },
              ]}
              buttons={[
                { text: 'Cancel', color: 'secondary', onPress: () => update(CLOSED) },
                {
                  text: 'Send',
                  color: 'primary',
                  loading: suggestion.loading,
                  onPress: () => void submit(),
                },
              ]}
            />
          </View>
        </WindowModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.newPrimary },
  list: { paddingTop: 16, alignItems: 'center' },
  card: {
    width: responsiveWidth(90),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
    shadowColor: 'rgba(39, 53, 77, 0.18)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 5,
    elevation: 3,
  },
  cover: { width: 60, height: 60, borderRadius: 8, backgroundColor: colors.grey },
  title: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: fonts.BOLD,
    fontSize: 14,
    color: colors.black,
  },
  footer: { alignItems: 'center', paddingVertical: 16 },
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(39, 44, 53, 0.7)' },
  popUp: { width: responsiveWidth(90) },
});

export default PodcastScreen;
