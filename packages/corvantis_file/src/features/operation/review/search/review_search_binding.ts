import { ReviewCategory } from '@corvantis/corvantis_common';
import { locator, type Binding } from '@corvantis/module_core';
import { ReviewManagerLogic } from '../manager/review_manager_logic';
import { ReviewSearchLogic } from './review_search_logic';

/** The approval search takes the record category to search as its argument ("own" when none). */
export const ReviewSearchBinding: Binding = (args) => {
  const category = ReviewCategory.values.includes(args as ReviewCategory) ? (args as ReviewCategory) : 'own';
  locator.lazyPut(
    ReviewSearchLogic,
    () => new ReviewSearchLogic(category, locator.find(ReviewManagerLogic).state),
  );
};
