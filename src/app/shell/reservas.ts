// Kept apart from the routes so that the start-up script, which runs before the
// translation layer is loaded, can read it too.

/** Views that show the reserves bar ("Mi lista", "Mi despensa"). */
export const VISTAS_RESERVAS: ReadonlySet<string> = new Set(['despensa', 'inventario', 'calculadora', 'menu']);
