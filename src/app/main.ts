// The main sequence: runs once per page load, one line per start-up step, in
// order. Later steps may use what earlier ones built, and fragment handlers run
// in the order they are installed here.
// First of all: the mark that opens the main sequence's own time.
import './inicio';
import { iniciarPais } from './shell/contexto';
import { avisoIdioma, iniciarBarra, iniciarEnvoltorio, iniciarIdioma, iniciarMarco } from './shell/marco';
import { iniciarRouter, interceptarRutas, route } from './shell/router';
import { iniciarDibujo } from './shell/dibujo';
import { iniciarApagon } from './shell/apagon';
import { iniciarOffline } from './shell/offline';
import { calc, iniciarCalculadora } from './sections/calculadora/index';
import { iniciarInventario } from './sections/inventario/index';
import { avisosMet } from './sections/avisos/index';
import { iniciarDespensa } from './sections/despensa/index';
import { iniciarGuias } from './sections/guias';
import { iniciarNoticias } from './sections/noticias/index';
import { iniciarKits } from './sections/kits';
import { iniciarAgua } from './sections/agua';
import { iniciarMochila } from './sections/mochila/index';
import { iniciarMaterial } from './sections/material/index';
import { iniciarEnergia } from './sections/energia';
import { iniciarPuntos } from './sections/mapas/puntos';
import { iniciarServicios } from './sections/servicios/index';
import { iniciarAvisosPlan, iniciarPlan } from './sections/plan';
import { iniciarDatos } from './sections/datos/index';
import { iniciarInicio } from './sections/inicio/index';
import { iniciarImpresion } from './shell/print/index';
import { iniciarCompartir } from './ui/compartir';
import { iniciarPaises } from './sections/paises/index';
import { iniciarMorse } from './sections/morse';
import { iniciarForma } from './sections/forma';
import { renderHabilidades } from './sections/habilidades/index';
import { renderCifras, renderComunidad, renderConsejos, renderFuentes, renderMitos, renderOficiales, renderPreguntas } from './sections/aprende/index';

// 1. Content bundle and translation layer are loaded; build flags come from ./shell/idioma.
const data = globalThis.TAVO_DATA;
// 2. Links that carry an in-app route; news hidden without news; the language switch keeps the fragment;
//    views other than the start-up one wait to draw until first shown, before any fragment handler runs.
interceptarRutas(); iniciarIdioma(); iniciarDibujo();
// 3. The local store and the shared helpers are modules (./shell/store, ./ui).
// 4. Country and zone; one-time adaptation of the bundle.
iniciarPais(data);
// 5. Android wrapper (./shell/bridge): language notice, wrapper-only hiding and heading.
avisoIdioma(); iniciarEnvoltorio();
// 6. Page frame: SOS menu, emergency-number slots, country chip and selector.
iniciarMarco();
// 7. Top-bar menu button, connectivity badge, hero statistics.
iniciarBarra();
// 8. News: the stories, the carousel's scope, the list's filters from the fragment; its fragment handler goes first.
iniciarNoticias();
// 9. Calculator: the household restored from the store and normalised; the form drawn when first shown; not computed yet.
iniciarCalculadora();
// 10. Inventory: types, stored items, the comparison with the calculator; the pantry hook does nothing until step 21.
iniciarInventario();
// 11. Weather warnings: the section exists only for a country the feed covers.
avisosMet();
// 13. Kits: catalogue, landing kit cards, the #kit- fragment handler, run once for the current fragment.
iniciarKits();
// 15. Guides: selected guide from the store; the #guia- fragment handler, run once for the current fragment.
iniciarGuias();
// 16. Drinking water and the bleach calculator.
iniciarAgua();
// 16. Saved points, then nearby services (they share the position reading and the points).
iniciarPuntos(); iniciarServicios();
// 16. Sources of the figures: the table.
renderCifras();
// 17. Blackout mode restored from the store.
iniciarApagon();
// 18. First computation: the last result and the stored household; the card, menu and coverage draw from it (or when first shown).
calc();
// 19. Backpack checklist, profile lists defaulting from the stored household; review reminder.
iniciarMochila();
// 20. Family plan restored from the store.
iniciarPlan();
// 20. Practical tips.
renderConsejos();
// 20. Country recommendations: the table and the world map.
iniciarPaises();
// 20. Community lessons, myths, questions, official websites for the country, general sources.
renderComunidad(); renderMitos(); renderPreguntas(); renderOficiales(); renderFuentes();
// 20. Fitness: the stored log cleaned; the static parts and the week drawn when first shown.
iniciarForma();
// 20. Morse: the table, the translators, emission and its fragment handler (which stops it on leaving).
iniciarMorse();
// 20. Survival skills, with their illustrations.
renderHabilidades();
// 21. Pantry, which takes over the inventory's pantry hook.
iniciarDespensa();
// 21. Material by levels, then the battery and solar sizing below it.
iniciarMaterial(); iniciarEnergia();
// 22. Landing lists, skills strip, guide tiles, level cards, quick calculator; 23. the route's frame and handlers.
iniciarInicio();
// 24. Router: views, titles, hidden view heading, tab bar, menu closing; its fragment handler goes last.
iniciarRouter();
// 25. Print: the plan's phone-alert block; the print buttons' labels and their one handler; share links.
iniciarAvisosPlan(); iniciarImpresion(); iniciarCompartir();
// 25. Data on this device: full backup and restore, the reminder on "Mi preparación", undo notices;
//     from here on a save that does not hold says so.
iniciarDatos();
// 26. First routing.
route();
// 27. Offline cache worker and its update checks.
iniciarOffline();
// The main sequence has ended: a mark for the timings, an attribute to wait for.
performance.mark('tavo-listo'); document.documentElement.setAttribute('data-listo', '');
