/** The toast layer's type for a notification shown inside the page. */
export const notificationToastType = 'notification';
