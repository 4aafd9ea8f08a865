import { createContext, useContext, type ReactNode } from 'react';
import { useViewModelSelector } from '@velnor/common/viewmodel/use_view_model';
import type { UserBookingDetailViewModel } from './user_booking_detail_view_model';

const BookingModelContext = createContext<UserBookingDetailViewModel | null>(null);

/** Hands one booking's model to the card parts and sheets drawn inside it. */
export function BookingScope({
  model,
  children,
}: {
  model: UserBookingDetailViewModel;
  children: ReactNode;
}) {
  return <BookingModelContext.Provider value={model}>{children}</BookingModelContext.Provider>;
}

/** The nearest booking model; the caller redraws whenever it notifies. */
export function useBookingModel(): UserBookingDetailViewModel {
  const model = useContext(BookingModelContext);
  if (!model) throw new Error('Booking parts are drawn inside a BookingScope');
  useViewModelSelector(model, (m) => m.version);
  return model;
}
