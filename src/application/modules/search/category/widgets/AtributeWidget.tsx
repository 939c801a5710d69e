/*
 * Lays out the attribute choices as two sliders, a set of meal tags and a row of stars, all fed
 * from the controller passed in. Each control shows a value read from the controller and answers a
 * change by calling one of its methods; the new observable value then redraws this observer.
 * Nothing is kept locally, so the page can be unmounted by a tab switch and return with the same
 * choices.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  type CategoryController,
  DISTANCE,
  PRICE,
} from '@/application/modules/search/category/CategoryController';
import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { RangeSlider } from '@/application/shared/ui/widgets/range_slider/RangeSlider';
import { formatMoney } from '@/domain/helpers/MoneyFormat';

import { FeedbackStarWidget } from './FeedbackStarWidget';
import { MealTagsWidget } from './MealTagsWidget';
import { TextCategoryWidget } from './TextCategoryWidget';

export interface AtributeWidgetProps {
  /**
   * The owner passes in the same instance whose `choices` it later applies; another instance would
   * show edits that never reach the search.
   */
  controller: CategoryController;
}

/**
 * Kept outside the component so the slider gets the same function on every draw; 10 becomes "10
 * km".
 */
const km = (value: number) => `${value} km`;

/** The attribute page: distance, moment of the day, price range and rating. */
export const AtributeWidget = observer(function AtributeWidget({ controller }: AtributeWidgetProps) {
  // The frame's size sets the heights of the meal and rating areas and the gap between tags. The
  // meals scroll inside a box of 13% of the height, nested in the page's own scroll view. Meals
  // and ratings are addressed by position, so they must be drawn in the controller's order:
  // pressing the fourth star calls `selectRating(3)`, which chooses the rating titled "4".
  const { width, height } = useFrame();
  return (
    <View>
      <TextCategoryWidget title="Distância" topFraction={0.03} />
      <RangeSlider
        label="Distância"
        min={DISTANCE.min}
        max={DISTANCE.max}
        value={controller.distance}
        onChange={controller.setDistance}
        labelEvery={10}
        activeColor={AppColors.primaryOrange}
        inactiveColor={AppColors.lightGray}
        formatValue={km}
      />
      <TextCategoryWidget title="Momento" topFraction={0.04} />
      <ScrollView
        style={[styles.meals, { height: height * 0.13 }]}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
      >
        <View style={[styles.flow, { columnGap: width * 0.02, rowGap: 8 }]}>
          {controller.meals.map((meal, index) => (
            <MealTagsWidget
              key={meal.title}
              title={meal.title}
              chosen={meal.value}
              onPress={() => controller.toggleMeal(index)}
            />
          ))}
        </View>
      </ScrollView>
      <TextCategoryWidget title="Faixa de preço" topFraction={0.01} />
      <RangeSlider
        label="Faixa de preço"
        min={PRICE.min}
        max={PRICE.max}
        value={controller.price}
        onChange={controller.setPrice}
        labelEvery={50}
        activeColor={AppColors.primaryBlue}
        inactiveColor={AppColors.lightGray}
        formatValue={formatMoney}
      />
      <TextCategoryWidget title="Avaliação" topFraction={0.03} />
      <View
        style={[styles.ratings, { height: height * 0.09 }]}
        role="radiogroup"
        accessibilityLabel="Avaliação"
      >
        {controller.ratings.map((rating, index) => (
          <FeedbackStarWidget
            key={rating.title}
            title={rating.title}
            chosen={rating.value}
            onPress={() => controller.selectRating(index)}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * Tags wrap onto further rows when a row is full, whereas the stars stay in one centred row.
 */
const styles = StyleSheet.create({
  meals: { marginTop: 12 },
  flow: { flexDirection: 'row', flexWrap: 'wrap' },
  ratings: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
});
