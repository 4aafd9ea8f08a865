import { FormBinding } from '@velnor/common/viewmodel/form_binding';
import { queryValueKey, type HomeViewModel } from './home_view_model';

export type HomeFormKey = typeof queryValueKey;

// One binding per model, not per screen: the home tab is rebuilt on every visit, and the text typed
// into the query field must be there when the customer comes back. A model replaced at sign-out
// takes its binding with it.
const forms = new WeakMap<HomeViewModel, FormBinding<HomeFormKey>>();

/** The form of the hero's query field (the screen's only field; it has no validator). */
export function homeForm(model: HomeViewModel): FormBinding<HomeFormKey> {
  let form = forms.get(model);
  if (!form) {
    form = new FormBinding<HomeFormKey>({ [queryValueKey]: null });
    forms.set(model, form);
  }
  return form;
}

/**
 * Runs when the screen has drawn its first frame. Only the first showing of a model binds the field and
 * loads the page; coming back to the tab keeps both, so only pull-to-refresh and a city change reload.
 */
export function onHomeShown(model: HomeViewModel): void {
  if (model.formBound) return;
  model.formBound = true;
  homeForm(model).syncFormWithViewModel(model);
  void model.init();
}
