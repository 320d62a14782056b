/** The godfather screen's route name, apart from the screen so the route table stays light. */
export const GODFATHER_SCREEN_ROUTE = 'godfatherScreen';
