import type { ViewModelBase } from './view_model_base';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- mixin constructors take any arguments
type ViewModelClass = abstract new (...args: any[]) => ViewModelBase;

export type FormValues = Readonly<Record<string, string>>;

/** Adds form state to a view model: current field texts, per-field validation messages, a general message. */
export function FormStateMixin<TBase extends ViewModelClass>(Base: TBase) {
  abstract class FormStateViewModel extends Base {
    private formValues: Record<string, string> = {};
    private fieldMessages: Record<string, string> = {};
    private generalMessage: string | null = null;

    get formValueMap(): FormValues {
      return this.formValues;
    }

    get fieldsValidationMessages(): Readonly<Record<string, string>> {
      return this.fieldMessages;
    }

    get validationMessage(): string | null {
      return this.generalMessage;
    }

    get hasAnyValidationMessage(): boolean {
      return Object.keys(this.fieldMessages).length > 0;
    }

    formValue(key: string): string | null {
      return this.formValues[key] ?? null;
    }

    validationMessageOf(key: string): string | null {
      return this.fieldMessages[key] ?? null;
    }

    /** New texts clear the general message and the field messages of every key they contain. */
    setData(values: FormValues): void {
      this.generalMessage = null;
      this.fieldMessages = Object.fromEntries(
        Object.entries(this.fieldMessages).filter(([key]) => !(key in values)),
      );
      this.formValues = { ...this.formValues, ...values };
      this.onFormUpdated();
      this.notify();
    }

    /** Empty messages are dropped; the rest replace the stored ones. */
    setValidationMessages(messages: Readonly<Record<string, string | null | undefined>>): void {
      const stored = new Map(Object.entries(this.fieldMessages));
      for (const [key, message] of Object.entries(messages)) {
        if (message) stored.set(key, message);
        else stored.delete(key);
      }
      this.fieldMessages = Object.fromEntries(stored);
      this.notify();
    }

    setValidationMessage(message: string | null): void {
      this.generalMessage = message;
      this.notify();
    }

    /** Form view models with a form status recompute it here. */
    protected onFormUpdated(): void {}
  }
  return FormStateViewModel;
}

export type FormStateModel = InstanceType<ReturnType<typeof FormStateMixin>>;
