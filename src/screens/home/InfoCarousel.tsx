/*
 * Shows a fixed table of information cards as full-width pages in a horizontal list, with dots
 * below for the current page. Each row of the table names its handler instead of holding it, and
 * the name is looked up in the props when the card is drawn. The list reports which items are
 * visible to the callback from useCurrentItem, and the index from that hook goes to CarouselDots.
 */
import { FlatList, useWindowDimensions, View } from 'react-native';

import AbhaInfoPicture from '@/assets/images/home/AbhaInfoPicture';
import CoinsInfoPicture from '@/assets/images/home/CoinsInfoPicture';
import InsuranceInfoPicture from '@/assets/images/home/InsuranceInfoPicture';
import type { Drawing } from '@/components/drawing';
import CarouselDots from './CarouselDots';
import { InfoCarouselStyles as styles } from './InfoCarouselStyles';
import LeftIconCard from './LeftIconCard';
import RightIconCard from './RightIconCard';
import { useCurrentItem } from './useCurrentItem';

export interface InfoCarouselProps {
  onKnowMoreAboutAbha: () => void;
  onBuyInsurance: () => void;
  onCoins: () => void;
}

interface InfoCard {
  key: string;
  layout: 'left' | 'right';
  picture: Drawing;
  heading: string;
  description: string;
  buttonText: string;
  /**
   * A prop name lets the table stay a module constant while the handlers come from the parent, and
   * keyof turns a misspelt name into a compile error. The coins row holds 'onCoins', so its button
   * calls props.onCoins.
   */
  action: keyof InfoCarouselProps;
}

/**
 * Row order is page order. Each key must be unique, since it serves as the list key and ends the
 * testID: 'abha' gives info-card-abha.
 */
export const infoCardTable: readonly InfoCard[] = [
  {
    key: 'abha',
    layout: 'left',
    picture: AbhaInfoPicture,
    heading: 'Know More About ABHA',
    description:
      "Know how it empowers you to manage your health data securely & access India's digital health ecosystem.",
    buttonText: 'Know More',
    action: 'onKnowMoreAboutAbha',
  },
  {
    key: 'insurance',
    layout: 'right',
    picture: InsuranceInfoPicture,
    heading: 'Buy Health Insurance',
    description: 'Secure your health with ease! Purchase health insurance directly from our trusted partners.',
    buttonText: 'Know more',
    action: 'onBuyInsurance',
  },
  {
    key: 'coins',
    layout: 'right',
    picture: CoinsInfoPicture,
    heading: 'Curava Coins',
    description: 'Earn Coins for creating ABHA, referring friends & more. Redeem them for exclusive benefits.',
    buttonText: 'Start Earning',
    action: 'onCoins',
  },
];

/** The information cards, moved by swipes only. */
export default function InfoCarousel(props: InfoCarouselProps) {
  // A page is one window wide, and getItemLayout and the item style must agree on that. At a width
  // of 400, the third card has index 2 and starts at offset 800. The hook renders again when the
  // window size changes, which keeps both in step.
  const { width } = useWindowDimensions();
  const { current, onViewableItemsChanged, viewabilityConfig } = useCurrentItem();

  return (
    <View style={styles.container}>
      <FlatList
        data={infoCardTable}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item.key}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        renderItem={({ item }) => {
          // Both cards accept the same props, so one element below serves either. The capital
          // letter matters: JSX would read a lower-case name as a built-in element.
          const Card = item.layout === 'left' ? LeftIconCard : RightIconCard;
          return (
            <View style={[styles.item, { width }]} testID={`info-card-${item.key}`}>
              <Card
                SvgComponent={item.picture}
                heading={item.heading}
                description={item.description}
                buttonText={item.buttonText}
                onButtonPress={props[item.action]}
              />
            </View>
          );
        }}
      />
      <CarouselDots count={infoCardTable.length} current={current} testID="info-dots" />
    </View>
  );
}
