/*
 * Shows a row of icons that open the social pages, with the addresses taken from the build
 * settings. A press opens the page and records an event with its name.
 */
import { PressableScale } from '../../common/components/PressableScale';
import { openLink } from '../../common/stores/links';
import { BUILD_SETTINGS } from '../../technical/buildSettings';
import { Box, Image } from '../../technical/design-system/components';
import { trackEvent } from '../../technical/observability/analytics';
import { socialsAssets } from '../homeAssets';

/**
 * Pictures are matched by position, so reordering socialsAssets would swap the icons. The name is
 * also the React key, so it has to be unique.
 */
export const SOCIAL_MEDIAS = [
  { name: 'Tiktok', url: BUILD_SETTINGS.tiktokUrl, img: socialsAssets[0] },
  { name: 'Instagram', url: BUILD_SETTINGS.instagramUrl, img: socialsAssets[1] },
] as const;

// Opened through the guarded opener: a failure is logged, never thrown.
const handlePress = (url: string, name: string) => {
  // Not awaited, so the event below is sent without knowing whether the link opened.
  void openLink(url);
  void trackEvent('OPEN_SOCIAL_MEDIA', { name });
};

export function SocialMedias() {
  return (
    <Box className="flex-row items-center justify-around">
      {SOCIAL_MEDIAS.map((social) => (
        <PressableScale
          key={social.name}
          accessibilityRole="link"
          accessibilityLabel={social.name}
          onPress={() => handlePress(social.url, social.name)}
        >
          <Image source={social.img} className="h-14 w-14" resizeMode="contain" />
        </PressableScale>
      ))}
    </Box>
  );
}
