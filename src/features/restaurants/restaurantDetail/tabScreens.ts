// The five tab screens of a restaurant, each from its own module.
import { RestaurantCommentScene } from '../restaurantComments/RestaurantCommentScene';
import { RestaurantGeneralInfoScene } from '../restaurantInfo/RestaurantGeneralInfoScene';
import { RestaurantNoteScene } from '../restaurantInfo/RestaurantNoteScene';
import { RestaurantOpportunityScene } from '../restaurantInfo/RestaurantOpportunityScene';
import { RestaurantMenuScene } from '../restaurantMenu/RestaurantMenuScene';

/**
 * Gives the component that draws each tab under the tab's key. The keys don't all echo the
 * component names: `about` is the general-information scene and `offers` the opportunity scene.
 * Importing this table loads all five scene modules.
 */
export const restaurantTabScreens = {
  about: RestaurantGeneralInfoScene,
  menu: RestaurantMenuScene,
  offers: RestaurantOpportunityScene,
  notes: RestaurantNoteScene,
  comments: RestaurantCommentScene,
};
