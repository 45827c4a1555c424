/*
 * Shows the car photo held in the car store beside an edit button that replaces it. A press runs
 * pick, upload and store update in that order, and the avatar redraws because this component
 * subscribes to the store's `image`. A local flag swaps the button for a spinner while the upload
 * runs.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { SOMETHING_WENT_WRONG_KEY } from '@/components/api/useTriggerApiCall';
import { Container } from '@/components/Container';
import { Path, Svg } from '@/components/svg';
import { colors } from '@/components/theme';
import { useToaster } from '@/providers/ToasterProvider';
import { useTranslation } from '@/translations';

import { chooseFromLibrary, uploadToStorage } from '../carMedia';
import { useCarStore } from '../carStore';
import { CarAvatar } from './CarAvatar';

/**
 * Equal to the 24-unit view box, so the pencil path is drawn at its own scale.
 */
const BADGE_SIZE = 24;

function EditBadge() {
  return (
    <Svg width={BADGE_SIZE} height={BADGE_SIZE} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4"
        stroke={colors.primary}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The car's photo with its edit button: a photo picked from the library is uploaded, and only once the
 * storage has it does its path go into the form. A failed upload keeps the photo as it was and says so.
 */
export function CarHeaderSection() {
  const { t } = useTranslation();
  const toaster = useToaster();
  const image = useCarStore((state) => state.image);
  const [uploading, setUploading] = useState(false);

  const edit = async () => {
    const picked = await chooseFromLibrary();
    const asset = picked.assets?.[0];
    // No picked asset, whether the list is absent or empty, ends the edit before the spinner shows
    // and leaves the photo alone.
    if (!asset) return;
    // Set only after the picker has returned, so the spinner covers the upload and not the
    // choosing. The button is unmounted meanwhile and cannot be pressed during the upload.
    setUploading(true);
    try {
      const path = await uploadToStorage(asset.fileName, asset.uri, asset.mimeType);
      if (path) useCarStore.getState().setImage(path);
      else toaster.error(t(SOMETHING_WENT_WRONG_KEY));
    } finally {
      // In `finally`, so the edit button comes back after a stored path, an empty result or a
      // thrown error alike.
      setUploading(false);
    }
  };

  return (
    <Container testID="my-car.header" style={styles.row}>
      <CarAvatar imageUrl={image} isLargeImage />
      <View style={styles.edit}>
        {uploading ? (
          <ActivityIndicator testID="my-car.photo.uploading" size="large" color={colors.green} />
        ) : (
          <Pressable testID="my-car.photo.edit" accessibilityRole="button" hitSlop={10} onPress={() => void edit()}>
            <EditBadge />
          </Pressable>
        )}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  edit: {
    minWidth: 40,
    alignItems: 'center',
  },
});
