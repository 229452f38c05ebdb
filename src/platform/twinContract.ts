/**
 * Holds a module to the contract of its twin pair in the type check: `Module` must export
 * every member of `Contract`, each with a type that fits (it may export more, for its own
 * tests). A contract file checks `typeof import('./x')`, which the phone type check reads as
 * the phone file and the browser type check (`.web` first) as its twin, so both sides are
 * held to the same contract.
 */
export type Implements<Contract, Module extends Contract> = Module;
