/* The Read tab's list of link cards, with an optional main button above them. */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useInsideScrollView } from '../../components/InsideScrollView';
import { images } from '../../media/images';
import { ReadIcon } from './ReadIcon';

/**
 * The open index signature lets each list attach its own fields, such as `pdfUrl` or
 * `selectedChapter`. The whole item travels as route params, so the fields should stay plain data
 * that navigation state can hold.
 */
export type LinkItem = { title: string; is12StepsTraditions?: boolean; [field: string]: unknown };

type Navigation = { navigate: (route: string, params?: object) => void };

export type LinkListProps = {
  navigation: Navigation;
  /**
   * Does two jobs: `linkTarget` chooses each card's destination from it, and the main button
   * navigates to it directly, without going through `linkTarget`.
   */
  location: string;
  items: readonly LinkItem[];
  /**
   * The button appears only for a non-empty `title`, so `{}` hides it just as leaving the prop out
   * does.
   */
  mainItem?: { title?: string; params?: object };
  style?: StyleProp<ViewStyle>;
};

/** Where a card leads: the steps and traditions chooser, the PDF view, or the list's route. */
export function linkTarget(location: string, item: LinkItem): { route: string; params?: object } {
  // Tested before the location, so a flagged item in the `literature` list opens the chooser and
  // not the PDF view. No params are passed in this case.
  if (item.is12StepsTraditions) return { route: 'stepsTraditions' };
  // For these two lists the location is not the destination. `literature` is the route of the list
  // itself, so without this branch a press would ask for the screen already showing. PDFView reads
  // `pdfUrl` and `title` from the item.
  if (location === 'livingSoberWebView' || location === 'literature')
    return { route: 'pdfView', params: item };
  // For example, location `firstStories` with `{ title, selectedChapter: 2 }` gives the route
  // `firstStories` with that same item as params.
  return { route: location, params: item };
}

export function LinkList({ navigation, location, items, mainItem, style }: LinkListProps) {
  const nested = useInsideScrollView();
  // Built once and placed in either container below, so the cards are the same whether the list
  // scrolls itself or its parent does.
  const body = (
    <>
      {mainItem?.title ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Navigate to last location"
          style={styles.main}
          onPress={() => navigation.navigate(location, mainItem.params)}
        >
          <ImageBackground
            source={images.main_rectangle}
            resizeMode="stretch"
            style={styles.mainFill}
            imageStyle={styles.mainImage}
          >
            <Text style={styles.mainText}>{mainItem.title}</Text>
          </ImageBackground>
        </TouchableOpacity>
      ) : null}
      {items.map((item, i) => {
        const onPress = () => {
          const target = linkTarget(location, item);
          navigation.navigate(target.route, target.params);
        };
        // Shared by the gradient card and the plain one. The title and chevron turn white on the
        // gradient, where the usual grey and blue would be hard to read.
        const label = (
          <>
            <Text style={[styles.title, item.is12StepsTraditions && styles.light]}>
              {item.title}
            </Text>
            <ReadIcon
              name="chevronRight"
              width={40}
              height={30}
              color={item.is12StepsTraditions ? '#FFFFFF' : '#5387F9'}
            />
          </>
        );
        // The index is part of the key so that two cards with the same title stay distinct.
        return (
          <TouchableOpacity
            key={`${i}-${item.title}`}
            accessibilityRole="button"
            accessibilityLabel={`Navigate to ${item.title}`}
            style={styles.card}
            onPress={onPress}
          >
            {item.is12StepsTraditions ? (
              <LinearGradient
                colors={['#5962FC', '#5996F4']}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.cardInner}
              >
                {label}
              </LinearGradient>
            ) : (
              <View style={styles.cardInner}>{label}</View>
            )}
          </TouchableOpacity>
        );
      })}
    </>
  );
  // Inside a scrolling parent the cards are laid out plainly and the parent scrolls them.
  if (nested) return <View style={[styles.nested, style, styles.content]}>{body}</View>;
  return (
    <ScrollView
      style={[styles.list, style]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {body}
    </ScrollView>
  );
}

/**
 * These values shape the shadow on iOS. Android takes its depth from `elevation`, so each style
 * that spreads this sets an elevation of its own.
 */
const shadow = {
  shadowColor: 'rgba(39, 53, 77, 0.5)',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 1,
  shadowRadius: 8,
};

/**
 * `cardInner` repeats the card's radius of 8 because the card does not clip its children; the
 * gradient would otherwise show square corners over the rounded card.
 */
const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  nested: { flexGrow: 1, alignSelf: 'stretch' },
  content: { paddingBottom: 20 },
  main: {
    alignSelf: 'center',
    width: '80%',
    height: 50,
    marginTop: 15,
    marginBottom: 10,
    borderRadius: 8,
    elevation: 6,
    ...shadow,
  },
  // The picture is stretched over the button; without a size of its own it keeps its natural one.
  mainFill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  mainImage: { width: '100%', height: '100%', borderRadius: 8 },
  mainText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  card: {
    height: 86,
    marginTop: 20,
    marginHorizontal: 20,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    elevation: 10,
    ...shadow,
  },
  cardInner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 16,
  },
  title: { width: '90%', fontWeight: 'bold', fontSize: 13, color: '#62737B' },
  light: { color: '#FFFFFF' },
});
