export { Modules, Router, isMounted, mountedModules, signInModule } from './Modules';
export type { ModuleEntry, ModuleName } from './Modules';
export { ModulesContext, ModulesProvider, useModulesContext } from './ModulesContext';
export type { ModulesContextValue, ModulesData } from './ModulesContext';
export { RoutesCore } from './RoutesCore';
export { RoutesModules } from './RoutesModules';
