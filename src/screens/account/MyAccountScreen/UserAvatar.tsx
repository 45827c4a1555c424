/*
 * Shows the signed-in user's round picture beside a pencil badge, the name and the id. Everything
 * comes from the auth store's user, so the block redraws when that user changes. The name rule is
 * a separate pure function that also accepts a missing user.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Container } from '@/components/Container';
import { buildImageSource } from '@/components/formatters';
import { RemoteImage } from '@/components/RemoteImage';
import { Path, Svg } from '@/components/svg';
import { colors } from '@/components/theme';
import { useAuthStore } from '@/providers/useAuthStore';
import type { UserRecord } from '@ruvo/backend-client';

/**
 * Used for both the image and the circle around it, so the picture fills its frame exactly.
 */
export const AVATAR_SIZE = 75;
const BADGE_SIZE = 18;

/** The name as the avatar block shows it: "First, Last", whichever one is set, or "Anonymous". */
export function displayName(user: Pick<UserRecord, 'firstName' | 'lastName'> | null | undefined): string {
  // Trimming first makes a name of blanks count as missing, and a null user ends up with two empty
  // strings.
  const first = user?.firstName?.trim() ?? '';
  const last = user?.lastName?.trim() ?? '';
  if (first && last) return `${first}, ${last}`;
  // Reached when at least one part is empty: " Ann " with no last name gives "Ann", without a
  // stray comma, and two blanks give "Anonymous".
  return first || last || 'Anonymous';
}

/**
 * The 24-unit drawing is scaled to 18, so its stroke of 2 comes out 1.5 wide. `pointerEvents` is
 * none, so the badge takes no touches itself.
 */
function EditBadge() {
  return (
    <View pointerEvents="none" testID="my-account.avatar.badge" style={styles.badge}>
      <Svg width={BADGE_SIZE} height={BADGE_SIZE} viewBox="0 0 24 24" fill="none">
        <Path
          d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4"
          stroke={colors.primary}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** The signed-in user's picture, name and id. */
export function UserAvatar() {
  const user = useAuthStore((state) => state.user);
  // A missing or empty avatar skips the image and leaves the plain circle, which keeps its size so
  // the details do not shift.
  const avatar = user?.avatar;

  return (
    <Container testID="my-account.avatar" style={styles.row}>
      <View style={styles.circle}>
        {avatar ? (
          <RemoteImage
            testID="my-account.avatar.image"
            source={buildImageSource(avatar)}
            width={AVATAR_SIZE}
            height={AVATAR_SIZE}
          />
        ) : null}
      </View>
      <View style={styles.details}>
        <EditBadge />
        <Text testID="my-account.avatar.name" style={styles.name}>
          {displayName(user)}
        </Text>
        <Text testID="my-account.avatar.id" style={styles.id}>
          {`ID: ${user?.id ?? ''}`}
        </Text>
      </View>
    </Container>
  );
}

/**
 * The radius is half the side, 75 / 2 = 37.5, which makes the frame a circle; `overflow: 'hidden'`
 * is needed to cut the square image to it. The background colour shows while no image covers it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  circle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.opacityGray,
  },
  details: {
    flex: 1,
    marginLeft: 15,
  },
  badge: {
    marginBottom: 4,
  },
  name: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.primary,
  },
  id: {
    fontSize: 16,
    color: colors.opacityText,
  },
});
