/*
 * Chooses what to draw for a campaign: a given picture comes first, otherwise the campaign's
 * visual is sorted by visualChoice into a picture, a carousel with dots, or a video. Campaign data
 * passes through translation before that choice. Pictures and carousels are drawn in a box of the
 * community's ratio, while the video is not handed that ratio.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useState, type ComponentProps } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Video, type VideoProps } from '@/campaigns/video';
import { useTranslated } from '@/core/translate';
import { useCampaign, type CampaignId } from '@/data/campaigns';
import { useCurrentCommunity, type CommunityResource } from '@/data/community';

import { Carousel, type CarouselProps } from './Carousel';
import { feedAspectRatio } from './carouselRules';
import { DotIndicators } from './DotIndicators';
import { visualChoice } from './visualRules';

export type VisualBoxProps = {
  campaignId?: CampaignId;
  /** A picture to show instead of the campaign's visual: an address or one of the app's. */
  image?: string | number;
  carouselProps?: Partial<CarouselProps>;
  videoProps?: Partial<VideoProps>;
};

/** The community's ratio of campaign pictures. */
export function useFeedAspectRatio() {
  // The setting may be absent at any step of this path, for instance before the community has
  // loaded; feedAspectRatio then answers with the default ratio.
  const community = useCurrentCommunity().resource as CommunityResource | undefined;
  return feedAspectRatio(community?.ui?.feed?.imageAspectRatio);
}

/**
 * The box keeps its ratio with or without a picture, so a missing source or a failed load does not
 * move the content below it.
 */
function PictureBox({ source, ratio }: { source: ImageSourcePropType | null; ratio: number }) {
  // A picture that fails leaves the box empty rather than a broken image.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.box, { aspectRatio: ratio }]} testID="visual-image">
      {source && !failed ? (
        <Image
          source={source}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
}

function CarouselBox({
  images,
  ratio,
  carouselProps,
}: {
  images: string[];
  ratio: number;
  carouselProps?: Partial<CarouselProps>;
}) {
  const [active, setActive] = useState(0);
  const props: ComponentProps<typeof Carousel> = {
    images,
    loop: true,
    ...carouselProps,
    // Placed after the spread, so a caller's handler cannot replace the one that moves the dots;
    // it is called from here instead.
    onActiveIndexChange: (index) => {
      setActive(index);
      carouselProps?.onActiveIndexChange?.(index);
    },
  };
  return (
    <View style={styles.column} testID="visual-carousel">
      <View style={[styles.box, { aspectRatio: ratio }]}>
        <Carousel {...props} style={StyleSheet.absoluteFill} />
      </View>
      <DotIndicators amount={images.length} activeIndex={active} />
    </View>
  );
}

/** The campaign's picture, carousel or video. */
export function VisualBox({ campaignId, image, carouselProps, videoProps }: VisualBoxProps) {
  const ratio = useFeedAspectRatio();
  // An empty address counts as no picture, while any number counts as one, even 0.
  const given = image !== undefined && image !== null && image !== '';
  // The hooks run before the early return, as their order must not change between renders. The
  // skip token keeps the campaign from being requested when its data would not be used.
  const query = useCampaign(!given && typeof campaignId === 'number' ? campaignId : skipToken);
  const campaign = useTranslated(given ? undefined : query.data);
  if (given) {
    return <PictureBox source={typeof image === 'number' ? image : { uri: image }} ratio={ratio} />;
  }
  const choice = visualChoice(campaign?.visual);
  switch (choice.kind) {
    case 'image':
      return <PictureBox source={choice.src ? { uri: choice.src } : null} ratio={ratio} />;
    case 'carousel':
      return <CarouselBox images={choice.images} ratio={ratio} carouselProps={carouselProps} />;
    case 'video':
      // The caller's props come last and can override the address and the fallback picture.
      return <Video src={choice.src} fallbackImage={choice.fallbackImage} {...videoProps} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  column: { gap: 8 },
});
