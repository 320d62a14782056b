// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { usePlainPicture, type PlainPictureOptions } from './plain_picture';

// Checks that the hook puts its own `<img>` at the asked place and takes it away again. `Tile` and
// `Row` put the returned ref on an element, while `pictures` and `order` read the DOM after a
// render, a rerender or an unmount, since the picture never appears in React's own tree.
afterEach(cleanup);

function Tile({ src, lazy }: { src: string; lazy?: boolean }) {
  return <div data-testid="tile" ref={usePlainPicture(src, { lazy })} />;
}

const pictures = () => [...screen.getByTestId('tile').querySelectorAll('img')];

describe('usePlainPicture', () => {
  it.each([
    ['eager', false, 'auto'],
    ['lazy', true, 'lazy'],
  ])('puts one %s picture in its element, as React would have made it', (_, lazy, loading) => {
    render(<Tile src="/assets/a.webp" lazy={lazy} />);
    const [img, ...more] = pictures();
    expect(more).toHaveLength(0);
    expect([img?.getAttribute('src'), img?.alt, img?.draggable, img?.loading]).toEqual([
      '/assets/a.webp',
      '',
      false,
      loading,
    ]);
  });

  it('swaps the picture for a new one, keeps it over a render of the same, and takes it away', () => {
    const { rerender, unmount } = render(<Tile src="/assets/a.webp" />);
    const first = pictures()[0];
    rerender(<Tile src="/assets/a.webp" />);
    // The source and the options are unchanged, so `useCallback` returns the same ref and React
    // does not run it again.
    expect(pictures()).toEqual([first]);
    rerender(<Tile src="/assets/b.webp" />);
    expect(pictures().map((i) => i.getAttribute('src'))).toEqual(['/assets/b.webp']);
    // Taken before the unmount, as the screen no longer holds it afterwards; an `<img>` still
    // inside would mean the ref's cleanup had not run.
    const host = screen.getByTestId('tile');
    unmount();
    expect(host.querySelectorAll('img')).toHaveLength(0);
  });

  it('makes a picture React does not know: no listener of its on the load', () => {
    render(<Tile src="/assets/a.webp" />);
    // React DOM marks the nodes it makes with properties whose names start with `__react`, so
    // finding none shows the page made this one.
    const react = Object.keys(pictures()[0]!).filter((k) => k.startsWith('__react'));
    expect(react).toEqual([]);
  });

  /** A row whose picture is put beside React's own children, which come and go. */
  function Row({ place, more }: { place: PlainPictureOptions['place']; more: boolean }) {
    const picture = usePlainPicture('/assets/a.webp', { className: 'pic', place });
    return place === 'first' ? (
      <div data-testid="row" ref={picture}>
        <b />
        {more && <i />}
      </div>
    ) : (
      <div data-testid="row">
        <b ref={picture} />
        {more && <i />}
      </div>
    );
  }
  const order = () =>
    [...screen.getByTestId('row').children].map((e) => e.className || e.tagName.toLowerCase());

  it.each([
    ['first', ['pic', 'b'], ['pic', 'b', 'i']],
    ['before', ['pic', 'b'], ['pic', 'b', 'i']],
    ['after', ['b', 'pic'], ['b', 'pic', 'i']],
  ] as const)(
    'puts the picture %s, with its class, where it stays as React adds and takes away its own',
    (place, alone, withMore) => {
      const { rerender, unmount } = render(<Row place={place} more={false} />);
      expect(order()).toEqual(alone);
      rerender(<Row place={place} more />);
      // React puts its late `<i>` at the row's end, past the picture it knows nothing of, so
      // 'after' gives b, pic, i.
      expect(order()).toEqual(withMore);
      rerender(<Row place={place} more={false} />);
      expect(order()).toEqual(alone);
      const row = screen.getByTestId('row');
      unmount();
      expect(row.querySelectorAll('img')).toHaveLength(0);
    },
  );
});
