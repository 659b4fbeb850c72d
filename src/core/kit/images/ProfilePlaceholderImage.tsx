import { Image } from 'expo-image';

import { rasterPicture } from '../icons/pictureRegistry';

/** The avatar shown for a profile without a picture of its own. */
export function ProfilePlaceholderImage({ size = 40 }: { size?: number }) {
  return (
    <Image
      testID="kit.profilePlaceholder"
      source={rasterPicture('assets/images/user_profile_placeholder.png')}
      style={{ width: size, height: size }}
      contentFit="fill"
    />
  );
}
