import type { ListenableService } from '../services/base/listenable_service';
import { ViewModelBase } from './view_model_base';

/** A view model that re-renders whenever one of its services announces a change. */
export abstract class ReactiveViewModelBase extends ViewModelBase {
  private subscriptions: (() => void)[] | null = null;

  abstract get listenableServices(): readonly ListenableService[];

  /** Subscribes once; the binding hook calls it, and so does the first listener. */
  startListeningToServices(): void {
    if (this.subscriptions || this.disposed) return;
    this.subscriptions = this.listenableServices.map((service) => service.addListener(() => this.notify()));
  }

  override addListener(listener: () => void): () => void {
    this.startListeningToServices();
    return super.addListener(listener);
  }

  override dispose(): void {
    this.subscriptions?.forEach((unsubscribe) => unsubscribe());
    this.subscriptions = null;
    super.dispose();
  }
}
