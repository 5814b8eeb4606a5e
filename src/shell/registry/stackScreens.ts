import type { StackName } from './stackTypes';

/** The screens of each feature's stack that an outside text (a push target) may name. */
export type StackScreens = Record<StackName, readonly string[]>;

let screens: Partial<StackScreens> = {};
let customerStacks: readonly StackName[] = [];

/** Takes the app's table of stack screens and the stacks that show the customer's own record. */
export function registerStackScreens(table: StackScreens, customer: readonly StackName[]): void {
  screens = table;
  customerStacks = customer;
}

/** The screens a stack lists; none for a name that is no registered stack (a prototype key among them). */
export function screensOf(stack: string): readonly string[] | undefined {
  return Object.prototype.hasOwnProperty.call(screens, stack) ? screens[stack as StackName] : undefined;
}

/** Whether a stack shows the signed-in customer's own record: nothing to show a visitor. */
export function isCustomerStack(stack: string): boolean {
  return (customerStacks as readonly string[]).includes(stack);
}
