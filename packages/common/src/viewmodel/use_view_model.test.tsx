/*
 * Renders small components around the view-model hooks to check what makes them draw again and
 * what happens at mount and unmount. A service change travels through the reactive model's
 * `notify` to the hook's subscription, while a selector compares its slice before letting React
 * render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ListenableService } from '../services/base/listenable_service';
import { ReactiveViewModelBase } from './reactive_view_model_base';
import { useViewModel, useViewModelSelector } from './use_view_model';

class CounterService extends ListenableService {
  readonly count = this.observable(0);
}

class CounterModel extends ReactiveViewModelBase {
  label = 'a';
  ready = 0;
  constructor(readonly service: CounterService) {
    super();
  }
  /**
   * Read once, when the model first starts listening, so a service added to the list later would
   * not be heard.
   */
  get listenableServices() {
    return [this.service];
  }
  override onViewModelReady() {
    this.ready++;
  }
  rename(label: string) {
    this.label = label;
    this.notify();
  }
}

describe('view-model hooks', () => {
  it('re-renders on service changes, fires ready once and disposes the model with the view', () => {
    const service = new CounterService();
    let model: CounterModel | undefined;
    function Screen() {
      const vm = useViewModel(() => new CounterModel(service));
      model = vm;
      return <Text>{`count ${vm.service.count.value}`}</Text>;
    }
    const view = render(<Screen />);
    act(() => {
      service.count.value = 2;
    });
    expect(screen.getByText('count 2')).toBeTruthy();
    // The second render does not repeat readiness, because its effect depends only on the model,
    // which stays the same.
    expect(model?.ready).toBe(1);
    view.unmount();
    expect(model?.disposed).toBe(true);
  });

  it('a selector re-renders only when its slice changes', () => {
    const model = new CounterModel(new CounterService());
    const renders = jest.fn();
    function Label() {
      const label = useViewModelSelector(model, (vm) => vm.label);
      renders(label);
      return <Text>{label}</Text>;
    }
    render(<Label />);
    // The label is still `a`, so the selector's snapshot is unchanged and React skips the render.
    act(() => model.notify());
    act(() => model.rename('b'));
    // Two entries, not three: the first render and the rename.
    expect(renders.mock.calls.map(([label]) => label)).toEqual(['a', 'b']);
  });
});
