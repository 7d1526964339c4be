/* Search over one body of reading: a book's pages, the Living Sober sections or the literature. */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  VirtualizedList,
  type ListRenderItem,
} from 'react-native';

import { BackIcon } from '../../components/BackIcon';
import { reachSlop, TouchableOpacity } from '../../components/touchables';
import { colors } from '../../services/constants';
import {
  buildCorpus,
  findHits,
  hitAt,
  isBookLocation,
  pageLine,
  type SearchCorpus,
  type SearchHits,
  type SearchLocation,
  type SearchMatch,
} from '../search';
import { content } from './content';
import { ReadIcon } from './ReadIcon';

/**
 * The search and clear icons share this size, so swapping one for the other does not move anything
 * in the field. The clear button's slop is derived from it too.
 */
const FIELD_ICON = 18;
const CLEAR_SLOP = reachSlop(FIELD_ICON, FIELD_ICON);

/**
 * `location` is any string or absent; `corpusFor` decides what an unknown one means.
 */
type Props = {
  navigation: {
    navigate: (route: string, params?: object) => void;
    setOptions: (o: object) => void;
  };
  route: { params?: { location?: string } };
};

/** Rows drawn at once for a query. */
export const INITIAL_ROWS = 10;

/**
 * The run-time list of accepted names. The compiler rejects an entry that is not a
 * `SearchLocation` but does not report one left out, and a location missing here would be searched
 * as `corvane`.
 */
const LOCATIONS: readonly SearchLocation[] = [
  'corvane',
  'firstStories',
  'secondStories',
  'livingSoberWebView',
  'literature',
];

/**
 * The array is widened to strings because `includes` on the narrower type would not accept an
 * arbitrary string; the cast back holds since the name has just been found in the list. An absent
 * location arrives as '' and, like any unknown name, falls back to `corvane`.
 */
function corpusFor(location: string): SearchCorpus {
  const known = (LOCATIONS as readonly string[]).includes(location)
    ? (location as SearchLocation)
    : 'corvane';
  return buildCorpus(known, {
    chapters: content.chapters(),
    storiesFirstEdition: content.storiesFirstEdition(),
    storiesSecondEdition: content.storiesSecondEdition(),
    livingSober: content.livingSober(),
    literature: content.literature(),
  });
}

/**
 * Each change of the field runs `search`, which replaces `hits`. The list then asks `hitAt` for
 * the rows it draws, and pressing a row hands its match to `open`. Matches refer to the corpus by
 * index, so hits and corpus must belong together.
 */
export function SearchScreen({ navigation, route }: Props) {
  // The initialiser function runs on the first render only, so the corpus is built once and not on
  // each keystroke. A location that changes later in the parameters does not rebuild it.
  const [corpus] = useState(() => corpusFor(route.params?.location ?? ''));
  const location = corpus.location;
  // Null stands for no query; the field shows it as an empty string and the search icon takes the
  // place of the clear button.
  const [searchText, setSearchText] = useState<string | null>(null);
  // Hits are kept as offsets; a row's snippet is made only when the list draws the row.
  const [hits, setHits] = useState<SearchHits>(() => findHits(corpus, ''));

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackIcon /> });
  }, [navigation]);

  // Runs synchronously with the query exactly as typed, with no trimming. Deleting the last
  // character passes '' and leads to the same state as the clear button.
  const search = (query: string) => {
    if (!query) {
      setSearchText(null);
      setHits(findHits(corpus, ''));
      return;
    }
    setSearchText(query);
    setHits(findHits(corpus, query));
  };

  const resetSearch = () => {
    setSearchText(null);
    setHits(findHits(corpus, ''));
  };

  // For a book, the location doubles as the route name, and the match's chapter, section and index
  // become the reader's starting place. Other entries open as a PDF, except the one flagged for
  // the steps and traditions, which is tested first because it has a screen of its own.
  const open = useCallback(
    (m: SearchMatch) => {
      const entry = corpus.entries[m.chapter];
      if (isBookLocation(location)) {
        navigation.navigate(location, {
          selectedChapter: m.chapter,
          selectedSection: m.section,
          selectedIndex: m.index,
        });
      } else if (entry.is12StepsTraditions) {
        navigation.navigate('stepsTraditions');
      } else {
        navigation.navigate('pdfView', { pdfUrl: entry.pdfUrl, title: entry.title });
      }
    },
    [corpus, location, navigation],
  );

  // Sections are looked up only for book locations; the other rows show the entry's title and a
  // fixed caption.
  const renderItem: ListRenderItem<SearchMatch> = ({ item }) => {
    const entry = corpus.entries[item.chapter];
    return (
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID="search-result"
        onPress={() => open(item)}
      >
        <Text style={styles.bold}>{entry.title}</Text>
        {isBookLocation(location) ? (
          <>
            <Text style={styles.bold}>{pageLine(entry.sections[item.section].title)}</Text>
            <Text style={styles.snippet}>{item.text}</Text>
          </>
        ) : (
          <Text style={styles.kind}>
            {location === 'livingSoberWebView' ? 'Living Sober Chapter' : 'Literature'}
          </Text>
        )}
      </Pressable>
    );
  };

  // Passed to the list as an element, not as a component function. A function created on each
  // render would count as a new component type, and the text field would be mounted afresh and
  // lose focus on each keystroke.
  const header = (
    <View style={styles.fieldBox}>
      <TextInput
        style={styles.field}
        value={searchText ?? ''}
        onChangeText={search}
        placeholder={
          isBookLocation(location) ? 'Search post titles and bodies' : 'Search post titles'
        }
        placeholderTextColor="#9AA3AE"
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel="Search"
        testID="search-field"
      />
      <View style={styles.fieldIcon}>
        {searchText ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            testID="search-clear"
            hitSlop={CLEAR_SLOP}
            onPress={resetSearch}
          >
            <ReadIcon name="close" size={FIELD_ICON} color="#616161" />
          </TouchableOpacity>
        ) : (
          <ReadIcon name="search" size={FIELD_ICON} color="#616161" />
        )}
      </View>
    </View>
  );

  return (
    <View style={styles.screen}>
      <VirtualizedList<SearchMatch>
        data={hits}
        getItemCount={(h: SearchHits) => h.length}
        getItem={hitAt}
        // rows are keyed by place: a new query writes new text into the rows already drawn
        // instead of taking them down and building new ones
        keyExtractor={(_m, i) => String(i)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        // a phone shows about eight results; each keystroke draws those at once and a few screens
        // more afterwards, so the drawing behind a query never holds up the next keystroke
        initialNumToRender={INITIAL_ROWS}
        windowSize={5}
        removeClippedSubviews
      />
    </View>
  );
}

/**
 * The field's right padding of 44 keeps typed text clear of the icon, which ends 16 from the edge
 * and is 18 wide: 34 in all, leaving a gap of 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.newPrimary },
  fieldBox: { margin: 16, justifyContent: 'center' },
  field: {
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    paddingLeft: 18,
    paddingRight: 44,
    fontSize: 15,
    color: '#262626',
  },
  fieldIcon: { position: 'absolute', right: 16 },
  row: {
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 14,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  // the dimming a touchable row shows while pressed
  pressed: { opacity: 0.2 },
  bold: { fontWeight: 'bold', color: '#444444', fontSize: 14 },
  snippet: { marginTop: 4, color: '#444444', fontSize: 14 },
  kind: { marginTop: 4, color: '#9AA3AE', fontStyle: 'italic', fontSize: 12 },
});
