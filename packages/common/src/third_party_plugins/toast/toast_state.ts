/** The toast kinds the services show; the toast host maps each to its view. */
export enum ToastState {
  success = 'success',
  error = 'error',
}
