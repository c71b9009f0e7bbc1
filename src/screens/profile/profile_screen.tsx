/*
 * Shows the member's profile as a header, four sections and a link to the password page. One
 * request feeds them all: its answer is handed down whole, and each part picks out its own record.
 * The outer component only decides when that request is made again, by comparing the save count it
 * last saw with the current one and remounting the inner component under a new key.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProfileDetails } from '@/model/answers';
import { asText, textForm } from '@/model/text_forms';
import { fetchProfile } from '@/services/look_ups';
import { push } from '@/services/navigation';
import { Card } from '@/widget/cards';
import { useAnswer } from '@/widget/hooks/use_request';
import { Icon } from '@/widget/icon';
import { Spinner } from '@/widget/layout';
import { ScrollPage } from '@/widget/page';
import { PlainPicture } from '@/widget/pictures';
import { Tappable } from '@/widget/tappable';
import { Text } from '@/widget/text';
import { colors } from '@/widget/theme';
import {
  DirectTransferSection,
  KycSection,
  NeftSection,
  PersonalSection,
} from './profile_sections';
import { saveCount } from './use_profile_form';

/** Starts afresh when it comes back into view after a save, since its forms start from its values. */
export function ProfileScreen() {
  const [saves, setSaves] = useState(saveCount.get);
  const isFocused = useIsFocused();
  // Setting state while rendering makes React render again at once, and the values are then equal,
  // so it does not loop. Without the focus check the page would reload beneath a form that is
  // still open. With a count of 0, a sent save makes it 1, and the return gives key 1 and a new
  // request; a return without a save keeps key 0 and all state.
  if (isFocused && saves !== saveCount.get()) setSaves(saveCount.get());
  return <Profile key={saves} />;
}

function Profile() {
  // Empty until the profile is read. A failed read leaves it so, and the spinner stays.
  const profile = useAnswer(fetchProfile);
  return (
    <ScrollPage title="My Profile" contentStyle={styles.content}>
      {profile ? (
        <>
          <Header profile={profile} />
          <PersonalSection profile={profile} />
          <DirectTransferSection profile={profile} />
          <NeftSection profile={profile} />
          <KycSection profile={profile} />
          <ChangePasswordRow />
        </>
      ) : (
        <Spinner />
      )}
    </ScrollPage>
  );
}

/**
 * A missing last name leaves just the first name and a space, whereas a missing first name or code
 * is printed as "null".
 */
function Header({ profile }: { profile: ProfileDetails }) {
  const { member, personal_summary: personal } = profile;
  return (
    <View style={styles.header}>
      <View style={styles.ring}>
        <PlainPicture
          cached
          uri={asText(member?.profileImage)}
          label="Your picture"
          fit="cover"
          style={styles.picture}
        />
      </View>
      <View style={styles.identity}>
        <Text size={20} weight={700} color={colors.white}>
          {`${textForm(personal?.first_name)} ${asText(personal?.last_name)}`}
        </Text>
        <View style={styles.code}>
          <Icon name="user" size={14} color={colors.white} />
          <Text color={colors.white}>{textForm(member?.code)}</Text>
        </View>
      </View>
    </View>
  );
}

function ChangePasswordRow() {
  return (
    <Card style={styles.linkCard}>
      <Tappable
        aria-label="Change Password"
        onPress={() => push('change-password')}
        style={styles.link}
      >
        <Icon name="lock" />
        <Text size={16}>Change Password</Text>
      </Tappable>
    </Card>
  );
}

/**
 * The picture is 70 wide and the ring adds 5 on each side, so radii of 35 and 40 make both round.
 * The link card gives its padding to the link, so that a press near the card's edge counts too.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 4 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    marginBottom: 4,
    padding: 16,
    paddingTop: 8,
    backgroundColor: colors.primary,
  },
  ring: { padding: 5, borderRadius: 40, backgroundColor: colors.divider },
  picture: { width: 70, height: 70, borderRadius: 35, backgroundColor: colors.primaryLight },
  identity: { flex: 1, gap: 6 },
  code: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  linkCard: { padding: 0 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 56,
    paddingHorizontal: 16,
    borderRadius: 6,
  },
});
