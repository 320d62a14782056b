// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteIdContext } from '../../../core/react/navigator_context';
import {
  FAMILY_FRAMES,
  familyPopupFrame,
  type FamilyFrameKind,
} from '../../popup/family_popup_frame';
import { PlotPopupContainer } from '../../popup/plots/plot_popup_container';
import { renderWithGame, stackNames } from '../../popups/turn/testing/render_with_game';
import { CrimeTreePopUpContainer } from '../../screens/crime_tree_screen/crime_tree_pop_up_container';
import { fitScale } from './box_fit_text';
import { FRAME_PALETTES } from './layered_popup_frame';

// Checks the shared popup frame from its title's scale up to the family, plot and crime-family
// frames built on it. `fitScale` is tested on plain numbers, and the frames are rendered inside a
// game whose navigator and sounds can be read back. `twoPopups` stacks two routes, so that a cross
// can be shown to close the route it is drawn in and leave the other. The family frames are
// compared with a table of title, outermost colour and cross.
afterEach(cleanup);

const nextFrame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

describe('fitting a title to its header', () => {
  // the crime-family header: 190 × 50 inside its padding, 12-unit text grows up to 4×
  it.each([
    ['a short word grows until it meets the height', 30, 14, 190, 50, 50 / 14],
    ['a middling title grows until it meets the width', 95, 14, 190, 50, 2],
    ['a long title shrinks to the width', 380, 14, 190, 50, 0.5],
    ['a very long title stops at the smallest size', 3800, 14, 190, 50, 0.3],
    ['no height bound: width alone decides', 95, 14, 190, 0, 2],
    ['nothing measured yet: left as it is', 0, 0, 190, 50, 1],
  ])('%s', (_, textW, textH, boxW, boxH, scale) => {
    // The smaller of the two ratios wins, then it is held between 0.3 and 4: 190/30 is 6.33 and
    // 50/14 is 3.57, so the short word gets 3.57, while 190/3800 is 0.05 and ends at 0.3. A zero
    // box height sets no bound, and a text of no size gives 1.
    expect(fitScale({ textW, textH, boxW, boxH }, 0.3, 4)).toBeCloseTo(scale, 5);
  });

  it('a frame that only shrinks never enlarges a short title', () => {
    // The box has room for a factor of 3.57, but the largest factor allowed is 1.
    expect(fitScale({ textW: 30, textH: 14, boxW: 190, boxH: 50 }, 0.5, 1)).toBe(1);
  });
});

/** Draws a frame in each of two stacked routes, the way two popups stand over each other. */
function twoPopups(disableExit = false) {
  const game = renderWithGame((nav) => {
    // Each frame below is wrapped in the id of its own route, which is the id its cross asks the
    // navigator to pop.
    const below = nav.pushRoute({ name: 'below', kind: 'popup' });
    const above = nav.pushRoute({ name: 'above', kind: 'popup' });
    return (
      <>
        {[below.id, above.id].map((id, i) => (
          <RouteIdContext.Provider key={id} value={id}>
            <CrimeTreePopUpContainer
              title="Gift"
              titleImage="assets/images/gift/accepted_title.png"
              content={<p>body {i}</p>}
              disableExit={disableExit}
              testId={`frame-${i}`}
            />
          </RouteIdContext.Provider>
        ))}
      </>
    );
  });
  return game;
}

describe('the crime-family frame', () => {
  it('is closable when nothing is said, and shows no cross when exit is disabled', () => {
    twoPopups();
    // Both frames have a cross, so the search is kept to one of them: a query over the whole
    // screen would throw on two matches.
    expect(within(screen.getByTestId('frame-1')).queryByTestId('popup-close')).not.toBeNull();
    // Without this the first pair would stay in the page and its crosses would be found by the
    // last query.
    cleanup();
    twoPopups(true);
    expect(screen.queryByTestId('popup-close')).toBeNull();
  });

  it('draws the title, the content and the four blue boxes outermost first', () => {
    twoPopups();
    const frame = screen.getByTestId('frame-0');
    expect(within(frame).getByTestId('popup-title').textContent).toBe('Gift');
    expect(within(frame).getByText('body 0')).toBeTruthy();
    const boxes = [...frame.querySelectorAll<HTMLElement>('.layered-frame-box')];
    // `querySelectorAll` lists an outer box before the one nested in it, so the paddings come in
    // the order of the insets.
    expect(boxes.map((b) => b.style.padding)).toEqual(
      [3, 6, 9, 12].map((n) => `calc(var(--dw) * ${n})`),
    );
    expect(boxes[0]?.style.background).toContain('#264e97');
  });

  it('closes only its own popup, once, however fast the cross is tapped', async () => {
    const { navigator, sounds } = twoPopups();
    const cross = within(screen.getByTestId('frame-1')).getByTestId('popup-close');
    fireEvent.click(cross);
    fireEvent.click(cross);
    await nextFrame();
    // This click comes a frame later, apart from the double tap, when the popup's route is already
    // gone: it must neither take 'below' with it nor play the sound again.
    fireEvent.click(cross);
    expect(stackNames(navigator)).toEqual(['root', 'below']);
    // the sound follows the painted close
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(sounds).toEqual(['generalPopupClose']);
  });
});

describe('the family and plot frames', () => {
  const kinds = Object.keys(FAMILY_FRAMES) as FamilyFrameKind[];
  // Title, outermost colour, and whether there is a cross. Being a `Record` over the kinds, the
  // table fails to type-check when a kind is added without its row.
  const expected: Record<FamilyFrameKind, [string, string, boolean]> = {
    death: ['You are dead!', FRAME_PALETTES.red[0], false],
    familyDeath: ['You are dead!', FRAME_PALETTES.red[0], false],
    heir: ['Heir', FRAME_PALETTES.slate[0], true],
    funeral: ['Funeral', FRAME_PALETTES.slate[0], false],
    attendFuneral: ['Funeral', FRAME_PALETTES.slate[0], true],
    notAttendFuneral: ['Disappointment', FRAME_PALETTES.slate[0], true],
    mobsDied: ['Dead', FRAME_PALETTES.slate[0], true],
    kid: ['', FRAME_PALETTES.blue[0], true],
    disown: ['Disown', FRAME_PALETTES.blue[0], true],
  };

  it.each(kinds)('%s: its title, palette and cross', (kind) => {
    const Frame = familyPopupFrame(kind);
    renderWithGame(() => <Frame>inside</Frame>);
    const [title, outer, cross] = expected[kind];
    const frame = screen.getByTestId(`${kind}-frame`);
    expect(within(frame).getByTestId('popup-title').textContent).toBe(title);
    // The first match is the outermost box, which takes the first colour of the palette.
    expect(frame.querySelector<HTMLElement>('.layered-frame-box')?.style.background).toContain(
      outer,
    );
    expect(within(frame).queryByTestId('popup-close') !== null).toBe(cross);
  });

  it('the kid frame shows the name it is given and keeps its fixed height', () => {
    const Frame = familyPopupFrame('kid');
    renderWithGame(() => <Frame title="Marco">inside</Frame>);
    expect(screen.getByTestId('popup-title').textContent).toBe('Marco');
    const body = screen.getByTestId('kid-frame').querySelector<HTMLElement>('.layered-frame-body');
    expect(body?.style.height).toBe('calc(var(--dw) * 358)');
  });

  it('the plot frame has no cross and writes its title in dark blue', () => {
    renderWithGame(() => <PlotPopupContainer title="Family Event" content={<p>plot</p>} />);
    expect(screen.queryByTestId('popup-close')).toBeNull();
    const title = screen.getByTestId('popup-title');
    expect(title.textContent).toBe('Family Event');
    // The colour may be read back as written or as rgb; both forms are the same blue, as 26, 4e
    // and 97 in hex are 38, 78 and 151.
    expect(title.style.color).toMatch(/#264e97|rgb\(38, 78, 151\)/);
  });
});
