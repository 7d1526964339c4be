/*
 * One user's forum profile: avatar, name and threads, with paging and pull to refresh. The own
 * profile adds the sober date and "Edit My Profile", the way to the account settings. An account
 * that was deleted keeps its posts in the forum but has no profile any more (the backend answers
 * 404): the profile says so and asks for nothing further.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Screen } from '../../components/Screen';
import { fonts } from '../../components/fonts';
import { getUser, getUserThreads, type ThreadRecord } from '../../services/api';
import { isNotFound } from '../../services/api/errors';
import { navigate } from '../../services/NavigationService';
import type { StoreState } from '../../store/types';
import { PAGE_SIZE } from './forumRules';
import { useFeed } from './PagedFeed';
import { ThreadList } from './ThreadList';
import { useSoberDateText } from './ThreadHeader';
import { UserProfileImage } from './UserProfileImage';
import { useForumFeed } from './useForumFeed';

export type UserProfileParams = { userId?: string; userName?: string };

export const DELETED_ACCOUNT_TEXT = 'This account has been deleted.';

export function UserProfileScreen({
  route,
}: {
  route: RouteProp<{ userProfile: UserProfileParams | undefined }, 'userProfile'>;
}) {
  // Leaving out the parameters altogether is allowed, so both reads below use optional chaining; a
  // missing id reaches Profile, which then goes back.
  const userId = route.params?.userId;
  // the stack may hand this screen another user's parameters: start afresh for each user
  return <Profile key={userId ?? ''} userId={userId} userName={route.params?.userName} />;
}

function Profile({ userId, userName }: UserProfileParams) {
  const navigation = useNavigation();
  const ownId = useSelector((s: StoreState) => s.userId);
  const ownName = useSelector((s: StoreState) => s.userName);
  const soberDate = useSelector((s: StoreState) => s.soberDate);
  const soberText = useSoberDateText();
  // Without the check on userId, a missing route id and a signed-out store would both be
  // undefined, compare equal and pass for the own profile.
  const own = !!userId && ownId === userId;

  // Starts from the name the caller passed, so the strip has something to show before the user
  // record arrives.
  const [name, setName] = useState(userName ?? '');
  const [deleted, setDeleted] = useState(false);
  const feed = useForumFeed<ThreadRecord>();
  const { items, loading, refreshing } = useFeed(feed);
  // Marks the account as deleted on a 404 and throws the error on, so the feed still sees the load
  // fail. Returning never lets a promise keep its own result type after the catch.
  const noticeDeletion = (e: unknown): never => {
    if (isNotFound(e)) setDeleted(true);
    throw e;
  };
  // Reads one page at the given offset, for paging, refreshing and the reload after a deletion
  // alike, so a 404 on any of them marks the account. The cast leans on the effect below, which
  // leaves the screen before the first load when there is no id.
  const pageOf = (offset: number) =>
    getUserThreads(userId as string, PAGE_SIZE, offset).catch(noticeDeletion);

  // The empty dependency list is enough because the key on Profile mounts a new one, with its own
  // feed and flags, for another user id.
  useEffect(() => {
    if (!userId) {
      navigation.goBack();
      return;
    }
    // The first page comes out of the user record itself, so one request yields both name and
    // threads; pageOf serves the later ones. The name falls back from the record to the route's
    // name and then to an empty string.
    void feed.load(pageOf, {
      first: async () => {
        const record = await getUser(userId).catch(noticeDeletion);
        setName(record?.userName ?? userName ?? '');
        return record?.threads;
      },
      failure: 'Error fetching user details',
    });
    // once, for this user
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Passes keepItems to the load, unlike the opening one, since there are already threads on show
  // when one of them is deleted.
  const reloadAfterDelete = () =>
    void feed.load(pageOf, { keepItems: true, failure: 'Error fetching user threads on delete' });
  // a deleted account has no more pages to give
  const nextPage = () => {
    // Without this check, reaching the end of the list would send another request for an account
    // already known to be gone.
    if (!deleted) void feed.nextPage('Error fetching user threads on end reached');
  };
  // Hands pageOf over again, so a refresh reads threads only; the name from the first load stays
  // as it is.
  const refresh = () => {
    if (!deleted) void feed.refresh('Error fetching user threads on refresh', pageOf);
  };

  // The own name comes from the store, so a change made there shows here without a new load.
  const shownName = own ? ownName : name;

  // Only the own profile passes a date, which is what turns the avatar into the coin; with
  // undefined, or with no stored sober date, it falls back to the letter.
  const strip = (
    <View style={styles.strip}>
      <UserProfileImage
        id={userId}
        name={own ? ownName : name}
        date={own ? soberDate : undefined}
      />
      <View style={styles.stripText}>
        <Text style={styles.name} numberOfLines={1}>
          {shownName}
        </Text>
        {own ? <Text style={styles.sober}>{`Sober since: ${soberText}`}</Text> : null}
        {deleted ? <Text style={styles.sober}>{DELETED_ACCOUNT_TEXT}</Text> : null}
      </View>
      {own ? (
        <Text
          accessibilityRole="button"
          style={styles.edit}
          onPress={() => navigate('userSettings')}
        >
          Edit My Profile
        </Text>
      ) : null}
    </View>
  );

  // An undefined emptyText lets ThreadList use its default "No Posts Found", while null silences
  // it. For a deleted account the strip already gives the reason, so the list adds nothing.
  return (
    <Screen style={styles.screen}>
      <ThreadList
        testID="profile-threads"
        feed={feed}
        threads={items}
        loading={loading}
        refreshing={refreshing}
        header={strip}
        onDeleted={reloadAfterDelete}
        onEndReached={nextPage}
        onRefresh={refresh}
        emptyText={deleted ? null : undefined}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start', alignItems: 'stretch' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '5%',
    paddingVertical: 18,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8D8D8',
  },
  stripText: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fonts.BOLD, fontSize: 18, color: '#14142B' },
  sober: { fontFamily: fonts.REGULAR, fontSize: 13, color: '#62737B', marginTop: 2 },
  edit: { fontFamily: fonts.SEMI_BOLD, fontSize: 13, color: '#617FFC', marginLeft: 8 },
});

export default UserProfileScreen;
