/** The nested navigator of the approval participant picker's levels. */
export const reviewNavigatorKey = 100040;
