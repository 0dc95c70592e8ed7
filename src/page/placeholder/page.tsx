// A bare page for a route whose screen is not built yet: a back button, the route name and what it read.
import { BaseState, createPage, usePageLayer, type PageDef } from '../../framework';
import { GlobalPageState } from '../../store';
import { MyAppBar } from '../../widget/app_bar';
import { pageColumn } from '../../widget/styles';
import { Colors } from '../../common/colors';
import { SCAFFOLD_READS } from './reads';

/**
 * For a route that does not need the global store. `values` stays empty until the page's
 * `initState` replaces it.
 */
export class PlaceholderState extends BaseState<PlaceholderState> {
  values: Record<string, unknown> = {};
}

/**
 * Carries the same `values` field on the global base, so one view can read either class.
 */
export class ConnectedPlaceholderState extends GlobalPageState<ConnectedPlaceholderState> {
  values: Record<string, unknown> = {};
}

/**
 * Turns one read value into display text. An object shows only its constructor's name; other
 * values go through JSON, which keeps text and numbers apart: the text 1 shows with quotes, the
 * number 1 without.
 */
function describe(v: unknown): string {
  // Tested first because `JSON.stringify(undefined)` gives undefined rather than a string.
  if (v === undefined) return '（无）';
  // `typeof null` is 'object' too, so null is excluded here and shows as `null` through the JSON
  // line. An object without a prototype has no constructor and shows as 'Object'.
  if (typeof v === 'object' && v !== null) return v.constructor?.name ?? 'Object';
  return JSON.stringify(v);
}

/**
 * `route` picks the parameter reader and is shown as the title, while `connected` decides which of
 * the two state classes is created.
 */
export function placeholderPage(
  route: string,
  name: string,
  connected: boolean,
): PageDef<PlaceholderState | ConnectedPlaceholderState> {
  return createPage<PlaceholderState | ConnectedPlaceholderState>({
    name,
    initState(params) {
      const s = connected ? new ConnectedPlaceholderState() : new PlaceholderState();
      // The own-property check keeps a route called `toString`, say, from picking up a member
      // inherited from `Object.prototype`. A route without a reader gets an empty object.
      s.values = Object.prototype.hasOwnProperty.call(SCAFFOLD_READS, route) ? SCAFFOLD_READS[route]!(params) : {};
      return s;
    },
    view: (state) => <PlaceholderView route={route} name={name} values={state.values} />,
  });
}

function PlaceholderView({ route, name, values }: { route: string; name: string; values: Record<string, unknown> }) {
  // With no entries the parameter list is left out altogether; a key whose value was read as
  // undefined still counts as an entry and gets a row.
  const entries = Object.entries(values);
  // A page shown inside another page (a tab of the main page) has no back button of its own.
  const standalone = usePageLayer()?.entry.route === route && route !== 'main_page';
  return (
    <div style={{ ...pageColumn, background: Colors.background }}>
      {standalone ? (
        <MyAppBar centerTitle={route} />
      ) : (
        <h1 style={{ margin: 0, padding: '12px 16px', fontSize: 18, fontWeight: 400, background: Colors.canvas }}>
          {route}
        </h1>
      )}
      <div style={{ flex: 1, overflow: 'auto', padding: 16, fontSize: 14 }}>
        <p data-testid="route-name">{name}</p>
        {entries.length > 0 && (
          <dl data-testid="route-params">
            {entries.map(([k, v]) => (
              <div key={k}>
                <dt>{k}</dt>
                <dd>{describe(v)}</dd>
              </div>
            ))}
          </dl>
        )}
      </div>
    </div>
  );
}
