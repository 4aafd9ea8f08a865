/** Which service list the list screen shows. */
export enum ServicesListType {
  features = 'features',
  popular = 'popular',
  newServices = 'newServices',
}
