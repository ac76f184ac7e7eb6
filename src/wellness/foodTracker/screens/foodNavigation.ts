/** The food stack's navigation, as far as its photo screens use it. */
export interface FoodNavigation {
  navigate(name: string): void;
  goBack(): void;
}
