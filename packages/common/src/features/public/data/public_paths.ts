/** The public API's fixed addresses under the API base: the ones start-up asks for. */
export const publicPaths = {
  homePage: 'public/homepage',
  categories: 'public/categories',
  units: 'public/units',
  locations: 'public/locations',
} as const;
