// A shelf's plan follows from a few counts and the module configuration
// alone, and a progress event changes neither: it only puts a record in
// place. The plan of the last publication is kept with what it was made
// from, so that such an event reuses it instead of planning the shelf and
// comparing the two plans part by part.
//
// The module configuration is known by its shelf list: an update of the
// modules that changes any shelf module's record replaces that list, so an
// unchanged list means unchanged modules.

/** The plan of the last inputs, made again only when an input changed. */
export class PlanMemo<Plan> {
  private inputs: readonly unknown[] | undefined;
  private plan: Plan | undefined;

  /** The plan for `inputs` (each compared by identity); `make` plans it when they differ from the last. */
  planFor(inputs: readonly unknown[], make: () => Plan): Plan {
    const last = this.inputs;
    if (
      last === undefined ||
      last.length !== inputs.length ||
      last.some((input, at) => !Object.is(input, inputs[at]))
    ) {
      this.plan = make();
      this.inputs = inputs;
    }
    return this.plan as Plan;
  }
}
