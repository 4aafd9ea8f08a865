import type { Listener } from '../services/base/listenable_service';
import type { FormStateModel } from './form_state';

export type FieldValidator = ((text: string) => string | null) | null;

/** The text of one field, shared by the input that edits it and the form that reads it. */
export class TextController {
  private current: string;
  private readonly listeners = new Set<Listener>();

  constructor(initial = '') {
    this.current = initial;
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    if (next === this.current) return;
    this.current = next;
    [...this.listeners].forEach((listener) => listener());
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }
}

/** Something that can take the keyboard focus (a text input's handle). */
export interface Focusable {
  focus(): void;
  blur?(): void;
}

/** Where a field's input is mounted, so the form can move the focus to it. */
export class FocusNode {
  private target: Focusable | null = null;
  attach(target: Focusable | null): void {
    this.target = target;
  }
  /** False when no input is mounted here (nothing took the focus). */
  requestFocus(): boolean {
    if (!this.target) return false;
    this.target.focus();
    return true;
  }
  unfocus(): void {
    this.target?.blur?.();
  }
  detach(): void {
    this.target = null;
  }
}

/**
 * Binds a form's fields to a form view model: one controller and focus node per key, validators per key,
 * and every change pushes all texts and recomputed messages into the model.
 */
export class FormBinding<K extends string = string> {
  private readonly controllers = new Map<K, TextController>();
  private readonly focusNodes = new Map<K, FocusNode>();
  private model: FormStateModel | null = null;

  constructor(private readonly validators: Readonly<Record<K, FieldValidator>>) {}

  get keys(): K[] {
    return Object.keys(this.validators) as K[];
  }

  controller(key: K): TextController {
    let controller = this.controllers.get(key);
    if (!controller) {
      controller = new TextController();
      this.controllers.set(key, controller);
      if (this.model) controller.addListener(() => this.updateFormData());
    }
    return controller;
  }

  focusNode(key: K): FocusNode {
    let node = this.focusNodes.get(key);
    if (!node) {
      node = new FocusNode();
      this.focusNodes.set(key, node);
    }
    return node;
  }

  syncFormWithViewModel(model: FormStateModel): void {
    this.model = model;
    this.keys.forEach((key) => this.controller(key).addListener(() => this.updateFormData()));
    this.updateFormData();
  }

  getValidationMessage(key: K): string | null {
    const validator = this.validators[key];
    return validator ? validator(this.controller(key).text) : null;
  }

  /** Sets a field from code: the model's value and the input's text. */
  setValue(key: K, value: string): void {
    this.model?.setData({ [key]: value });
    if (this.controllers.has(key)) this.controller(key).text = value;
  }

  value(key: K): string {
    return this.controller(key).text;
  }

  private updateFormData(): void {
    const model = this.model;
    if (!model) return;
    const values: Record<string, string> = {};
    this.keys.forEach((key) => (values[key] = this.controller(key).text));
    model.setData(values);
    const messages: Record<string, string | null> = {};
    this.keys.forEach((key) => (messages[key] = this.getValidationMessage(key)));
    model.setValidationMessages(messages);
  }

  disposeForm(): void {
    this.controllers.forEach((controller) => controller.removeAllListeners());
    this.focusNodes.forEach((node) => node.detach());
    this.controllers.clear();
    this.focusNodes.clear();
    this.model = null;
  }
}
