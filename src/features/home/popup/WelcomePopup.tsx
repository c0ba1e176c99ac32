/*
 * Shows the server's welcome message as a card in the dialog host: an optional picture, video or
 * sound, then title, description and button. The caller passes the content and a button callback
 * to showWelcomePopup; PopupCard decides which parts are on and sizes them from the window, and
 * MediaBlock picks the view for the media. Each part is left out on its own, so a card may hold
 * any mix of them. State lives as long as the card is mounted, and closing it is also what ends a
 * playing sound.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { errorText } from '@/core/AppException';
import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { colorTint } from '@/core/themes/colorTint';
import { lineColors, textColors } from '@/core/themes/palette';
import { logger } from '@/core/utils/logger';
import { createStreamedAudio } from '@/platform/streamedAudio';
import type { StreamedAudio } from '@/platform/streamedAudio/types';
import { YoutubePlayer } from '@/platform/youtubePlayer';
import { CloseMark } from '@/widgets/dialogs/CloseMark';
import { dialogHost } from '@/widgets/dialogs/dialogStore';
import { MaterialCommunityIcons } from '@/widgets/Icons';

import { isPartShown, popupMediaHeight, popupMediaKind, popupWidth } from './popupLayout';
import type { PopupMediaKind } from './popupLayout';
import { youtubeVideoId } from './youtubeVideoId';

/**
 * The flags are texts and not booleans because they are judged together with the text of their
 * part.
 */
type WelcomePopupContent = {
  /** "image", "video" (a YouTube address), "audio"; anything else has no media part. */
  mediaType: string;
  /**
   * The address of the picture, video or sound; what it has to be depends on mediaType.
   */
  contentUrl: string;
  title: string;
  description: string;
  buttonText: string;
  /** "yes" (any case, blanks around) lets each part show when it has text. */
  showTitle: string;
  showDescription: string;
  /**
   * Without the button the popup can still be closed by its mark, but onButtonTap then never runs.
   */
  showButton: string;
  /** Runs when the button is pressed, after the popup has closed. */
  onButtonTap: () => void;
};

function MediaError({ message }: { message: string }) {
  return (
    <View style={styles.mediaError}>
      <Text style={styles.mediaErrorText}>{message}</Text>
    </View>
  );
}

/**
 * A failed picture is replaced by the message for the rest of the popup's life; there is no second
 * try.
 */
function ImageMedia({ url, height }: { url: string; height: number }) {
  const [hasFailed, setHasFailed] = useState(false);
  if (hasFailed) return <MediaError message="Image failed to load" />;
  return (
    <Image
      source={{ uri: url }}
      resizeMode="cover"
      testID="popup-image"
      style={[styles.media, { height }]}
      onError={() => setHasFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The sound row: a tap plays the address or pauses it. */
function SoundMedia({ url }: { url: string }) {
  const [isPlaying, setIsPlaying] = useState(false);
  // A ref and not state, because the cleanup and a running toggle must both see the current player
  // at once, without a render in between.
  const audio = useRef<StreamedAudio | null>(null);
  // One toggle at a time: a second tap while the sound loads would leave the icon on the wrong
  // state.
  const isToggling = useRef(false);

  useEffect(() => {
    // One player for each mounted row. The address is not needed here, as it is handed over at
    // each play.
    const player = createStreamedAudio();
    audio.current = player;
    // Closing the popup stops the sound.
    return () => {
      // Cleared before the release, so a toggle still waiting can tell that its player is gone.
      audio.current = null;
      player.release();
    };
  }, []);

  const toggleSound = async () => {
    const player = audio.current;
    // The flag is a ref, so a second tap is turned away even before the next render.
    if (!player || isToggling.current) return;
    isToggling.current = true;
    try {
      if (isPlaying) {
        await player.pause();
      } else {
        // Awaited before play: when the address cannot be loaded, the error skips play and the
        // state change, and the icon stays on "Play".
        await player.load(url);
        await player.play();
      }
      // The popup may have closed during the wait. The player then no longer matches, and the
      // state of an unmounted row is left alone.
      if (audio.current === player) setIsPlaying(!isPlaying);
    } catch (error) {
      logger.log(`Popup sound failed: ${errorText(error)}`);
    } finally {
      // Runs after a failure too; otherwise one bad load would leave the row dead to further taps.
      isToggling.current = false;
    }
  };

  return (
    <Pressable
      style={styles.soundRow}
      onPress={() => void toggleSound()}
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
    >
      <View style={styles.soundCircle}>
        <MaterialCommunityIcons
          name={isPlaying ? 'pause' : 'play'}
          size={26}
          color={brandColors.primary}
        />
      </View>
      <Text style={styles.soundLabel} numberOfLines={1}>
        Tap to Play / Pause
      </Text>
    </Pressable>
  );
}

/**
 * The height reaches the picture and the player only, since the sound row has a fixed height of
 * its own.
 */
function MediaBlock({
  kind,
  url,
  videoId,
  height,
}: {
  kind: PopupMediaKind;
  url: string;
  videoId: string | null;
  height: number;
}) {
  switch (kind) {
    case 'image':
      return <ImageMedia url={url} height={height} />;
    case 'video':
      // A video without an id draws nothing, as the player is given an id and not an address.
      return videoId ? (
        <View style={[styles.media, styles.video]}>
          <YoutubePlayer videoId={videoId} height={height} />
        </View>
      ) : null;
    case 'audio':
      return <SoundMedia url={url} />;
  }
}

/**
 * Lays out the parts in a fixed order. The gaps are separate views that depend on both neighbours,
 * so a missing part leaves no double space behind.
 */
function PopupCard({ content, onClose }: { content: WelcomePopupContent; onClose: () => void }) {
  // Follows the window, so the card is sized anew when the screen turns.
  const { width, height: screenHeight } = useWindowDimensions();
  // Fixed for the life of the popup, as the player is.
  const [videoId] = useState(() =>
    content.mediaType === 'video' && content.contentUrl.trim() !== ''
      ? youtubeVideoId(content.contentUrl)
      : null,
  );
  // Takes the id as well as the address, since for a video the address alone does not say whether
  // there is anything to play.
  const mediaKind = popupMediaKind(content.mediaType, content.contentUrl, videoId);
  // Each part needs both its flag and its own text; the results also steer the gaps below.
  const isTitleOn = isPartShown(content.showTitle, content.title);
  const isDescriptionOn = isPartShown(content.showDescription, content.description);
  const isButtonOn = isPartShown(content.showButton, content.buttonText);

  // On a window 800 high the card stops at 680 and its content scrolls. The close mark sits
  // outside the scroll view, so it stays in reach however long the text is.
  return (
    <View style={[styles.dialog, { width: popupWidth(width), maxHeight: screenHeight * 0.85 }]}>
      <ScrollView contentContainerStyle={styles.content}>
        {mediaKind ? (
          <View style={styles.mediaGap}>
            <MediaBlock
              kind={mediaKind}
              url={content.contentUrl}
              videoId={videoId}
              height={popupMediaHeight(width)}
            />
          </View>
        ) : null}
        {isTitleOn ? (
          <Text style={styles.title} accessibilityRole="header">
            {content.title}
          </Text>
        ) : null}
        {isTitleOn && isDescriptionOn ? <View style={styles.titleGap} /> : null}
        {isDescriptionOn ? (
          <Text style={styles.description}>{`\n${content.description}`}</Text>
        ) : null}
        {(isTitleOn || isDescriptionOn) && isButtonOn ? <View style={styles.buttonGap} /> : null}
        {isButtonOn ? (
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            onPress={() => {
              // Closes first, so whatever the tap opens does not come up beneath the popup.
              onClose();
              content.onButtonTap();
            }}
          >
            <Text style={styles.buttonLabel}>{content.buttonText}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <CloseMark
        onPress={onClose}
        size={18}
        color={textColors.closeMark}
        inset={6}
        disc={{ diameter: 32, color: lineColors.card }}
      />
    </View>
  );
}

export const WelcomePopup = {
  /** Opens the server's popup over the page and returns at once; a tap outside or back closes it. */
  showWelcomePopup(content: WelcomePopupContent): void {
    // The dialog gives no result, so close is called without a value, and nobody waits for the
    // answer.
    dialogHost.open<void>((close) => <PopupCard content={content} onClose={() => close()} />, {
      maxWidth: 560,
    });
  },
};

/**
 * The clipping on the card and on the media keeps pictures and the player inside the rounded
 * corners. The description's line height comes to 27.9 for its 18-point text.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: brandColors.white,
  },
  content: { alignItems: 'stretch', padding: 16 },
  mediaGap: { marginBottom: 12 },
  media: {
    width: '100%',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lineColors.card,
    overflow: 'hidden',
  },
  video: { backgroundColor: brandColors.black },
  mediaError: {
    height: 140,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lineColors.card,
  },
  mediaErrorText: { color: brandColors.grey, fontFamily: fontFamilies.semiBold },
  soundRow: {
    height: 84,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colorTint(brandColors.primary, 0.12),
    backgroundColor: colorTint(brandColors.primary, 0.04),
  },
  soundCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorTint(brandColors.primary, 0.12),
  },
  soundLabel: { flex: 1, color: brandColors.textDark, fontFamily: fontFamilies.semiBold },
  title: {
    color: brandColors.primary,
    fontSize: 20,
    fontFamily: fontFamilies.bold,
    textAlign: 'center',
  },
  titleGap: { height: 6 },
  description: {
    color: textColors.body,
    fontSize: 18,
    lineHeight: 18 * 1.55,
    fontFamily: fontFamilies.medium,
    textAlign: 'center',
  },
  buttonGap: { height: 12 },
  button: {
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: brandColors.primary,
  },
  buttonLabel: { color: brandColors.white, fontSize: 16, fontFamily: fontFamilies.semiBold },
});
