type Instance = Record<string, unknown>;

/**
 * A maker of empty objects with the given prototype and room for many own properties.
 *
 * Why not `Object.create(prototype)`: V8 gives such an object room for four properties, and once a dozen more
 * are added by computed key (as a record reader adds its fields) it turns the object into a slow dictionary,
 * which costs on every later read of a field. An object made by `new F()` gets room for as many properties as
 * F's source assigns to `this`, plus some slack; the branch below never runs, but its assignments are counted,
 * so every record field lands in the object itself. Other engines simply ignore the branch.
 */
export function instanceFactory(prototype: object): () => Instance {
  function RecordInstance(this: Instance, reserve: boolean): void {
    if (reserve) {
      this.slot0 = undefined;
      this.slot1 = undefined;
      this.slot2 = undefined;
      this.slot3 = undefined;
      this.slot4 = undefined;
      this.slot5 = undefined;
      this.slot6 = undefined;
      this.slot7 = undefined;
      this.slot8 = undefined;
      this.slot9 = undefined;
      this.slot10 = undefined;
      this.slot11 = undefined;
      this.slot12 = undefined;
      this.slot13 = undefined;
      this.slot14 = undefined;
      this.slot15 = undefined;
      this.slot16 = undefined;
      this.slot17 = undefined;
      this.slot18 = undefined;
      this.slot19 = undefined;
      this.slot20 = undefined;
      this.slot21 = undefined;
      this.slot22 = undefined;
      this.slot23 = undefined;
      this.slot24 = undefined;
      this.slot25 = undefined;
      this.slot26 = undefined;
      this.slot27 = undefined;
      this.slot28 = undefined;
      this.slot29 = undefined;
      this.slot30 = undefined;
      this.slot31 = undefined;
      this.slot32 = undefined;
      this.slot33 = undefined;
      this.slot34 = undefined;
      this.slot35 = undefined;
      this.slot36 = undefined;
      this.slot37 = undefined;
      this.slot38 = undefined;
      this.slot39 = undefined;
    }
  }
  RecordInstance.prototype = prototype;
  const Make = RecordInstance as unknown as new (reserve: boolean) => Instance;
  return () => new Make(false);
}
