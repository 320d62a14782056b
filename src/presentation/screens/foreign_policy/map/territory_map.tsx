/*
 * Combines the player's family and the rivals into a list of painted territories and shows them as
 * one SVG once both outlines and logos are ready. Panning, zooming and blinking bypass React:
 * gestures write the layer's transform and the blink writes fill attributes, each from an
 * animation frame. React renders again only when the families or the loading state change. A tap
 * travels from the pointer listeners through the gesture handler, which takes out pan and zoom, to
 * a hit test and then to the caller's callback.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { assetUrl } from '../../../../core/asset';
import { useProvided } from '../../../../core/react/cubit_providers';
import { useCubit } from '../../../../core/react/use_cubit';
import { mafiaFamilyCubitKey, playerCubitKey } from '../../../../cubit/app_cubits';
import { gameTerritory } from '../../../../data/foreign_policy/game_territory';
import type { Territory, TerritoryPoint } from '../../../../model/foreign_policy/territory';
import { SoundManager } from '../../../../manager/sound_manager';
import { MapGestures } from './map_gestures';
import { argbCss, blendArgb, blinkValue } from './map_blink';
import { MAP_HEIGHT, MAP_WIDTH, hitTerritory, mapFit, toDesign } from './map_geometry';
import { type Drawn, drawList, mapLists } from './map_lists';
import { HOME_VIEW } from './map_view';
import { useMapImages } from './use_map_images';

/** A territory's outline: its own, or the table's when it is a copy made before the load. */
const outlineOf = (t: Territory): readonly TerritoryPoint[] | undefined =>
  t.path ?? gameTerritory.outline(t.name);

/**
 * Path strings cached by territory name for as long as the module lives, so copies of a territory
 * share one entry. An entry is never recomputed, so svgPath must not run before the outlines are
 * loaded: it would keep a path without points. The SVG is rendered only when ready, which ensures
 * that order.
 */
const pathData = new Map<string, string>();
function svgPath(t: Territory): string {
  let d = pathData.get(t.name);
  if (d === undefined) {
    const pts = outlineOf(t) ?? [];
    // Points (1, 2), (3, 4) and (5, 0) become "M1 2L3 4L5 0Z": a move, then lines, then a closing
    // stroke.
    d = pts.map((p, k) => `${k === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join('') + 'Z';
    pathData.set(t.name, d);
  }
  return d;
}

/**
 * The drawn map of territories in owners' colours with their logos, panned and zoomed by
 * touch and wheel. One pointer handler serves the whole map: a tap is hit-tested in list
 * order, so on a shared border the first listed territory wins, not the one drawn on top.
 */
export function TerritoryMap({ onTerritoryTap }: { onTerritoryTap: (t: Territory) => void }) {
  const player = useCubit(useProvided(playerCubitKey)).player;
  const rivals = useCubit(useProvided(mafiaFamilyCubitKey));
  const lists = useMemo(() => mapLists(player.mafiaFamily, rivals), [player.mafiaFamily, rivals]);
  const [outlinesReady, setOutlinesReady] = useState(false);
  const images = useMapImages(lists.families);
  // The memo keeps the array's identity between unrelated renders; a new array makes the blink
  // effect stop and start again.
  const drawn = useMemo(() => drawList(lists.territories, lists.families, rivals), [lists, rivals]);

  // A failed load is swallowed and leaves outlinesReady false, so the loading placeholder stays.
  // The live flag keeps a late answer from setting state after unmount.
  useEffect(() => {
    let live = true;
    gameTerritory.loadOutlines().then(
      () => live && setOutlinesReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const area = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  // The listeners below are installed once and read the newest callback and list through these
  // refs. Making either a dependency of the effect would build a new gesture handler and send the
  // view back to HOME_VIEW.
  const tapRef = useRef(onTerritoryTap);
  tapRef.current = onTerritoryTap;
  const listRef = useRef(lists.territories);
  listRef.current = lists.territories;
  const gestures = useRef<MapGestures | null>(null);
  // Once true this stays true, because neither of its parts is set back to false; the gesture
  // effect therefore installs its listeners once per mount.
  const ready = outlinesReady && images.loaded;

  useEffect(() => {
    const el = area.current;
    if (!ready || !el) return;
    // Measured at each call, so a resized area counts from the next gesture or tap on.
    const size = () => ({ w: el.clientWidth, h: el.clientHeight });
    // several pointer events may come within a frame: the layer moves once per frame
    let frame = 0;
    // a finger's tap opens a popup at once; the click the browser makes of the same tap
    // would then land on that popup's button under the finger
    let tapped = false;
    const g = new MapGestures(
      HOME_VIEW,
      size,
      () => {
        if (frame) return;
        frame = requestAnimationFrame(() => {
          // Cleared first so that the next change can book a frame. The view is read here and not
          // when the frame was booked, so several moves in between collapse into the latest one.
          frame = 0;
          const v = g.view;
          if (layer.current)
            layer.current.style.transform = `translate(${v.x}px, ${v.y}px) scale(${v.zoom})`;
        });
      },
      (x, y) => {
        void SoundManager.instance.play('generalPopupOpen');
        const { w, h } = size();
        // The point arrives with pan and zoom already undone, so only the fit of the drawing into
        // the area is left to convert before the hit test.
        const hit = hitTerritory(listRef.current, outlineOf, toDesign(mapFit(w, h), x, y));
        // Set even when no territory was hit, so the browser's click is held back after every
        // touch tap on the map.
        tapped = true;
        if (hit) tapRef.current(hit);
      },
    );
    gestures.current = g;
    const local = (e: { clientX: number; clientY: number }) => {
      // Measured on the outer area and not on the layer, whose own rectangle shifts with the
      // transform being controlled.
      const r = el.getBoundingClientRect();
      return [e.clientX - r.left, e.clientY - r.top] as const;
    };
    const onWheel = (e: WheelEvent) => {
      // Keeps the page from scrolling along with the zoom; it works only because the listener is
      // registered with passive set to false.
      e.preventDefault();
      g.wheel(e.deltaY, ...local(e));
    };
    const onDown = (e: PointerEvent) => {
      // Capture keeps moves and the lift coming here after the finger leaves the area, so a drag
      // does not get stuck. The call is optional for a DOM that lacks the method.
      el.setPointerCapture?.(e.pointerId);
      g.down(e.pointerId, ...local(e));
    };
    const onMove = (e: PointerEvent) => g.move(e.pointerId, ...local(e));
    const onUp = (e: PointerEvent) => {
      // Cleared before g.up, which calls the tap callback synchronously and may set it again. A
      // mouse tap has no touchend to clear the flag, so the next lift does it here.
      tapped = false;
      g.up(e.pointerId, ...local(e));
    };
    // a touch's pointerup comes before its touchend, whose default is the click
    const onTouchEnd = (e: TouchEvent) => {
      if (tapped) e.preventDefault();
      tapped = false;
    };
    const onCancel = (e: PointerEvent) => g.cancel(e.pointerId);
    el.addEventListener('wheel', onWheel, { passive: false });
    el.addEventListener('pointerdown', onDown);
    el.addEventListener('pointermove', onMove);
    el.addEventListener('pointerup', onUp);
    el.addEventListener('pointercancel', onCancel);
    el.addEventListener('touchend', onTouchEnd, { passive: false });
    return () => {
      // Drops a booked transform write; with no frame booked the handle is 0 and the call does
      // nothing.
      cancelAnimationFrame(frame);
      el.removeEventListener('wheel', onWheel);
      el.removeEventListener('pointerdown', onDown);
      el.removeEventListener('pointermove', onMove);
      el.removeEventListener('pointerup', onUp);
      el.removeEventListener('pointercancel', onCancel);
      el.removeEventListener('touchend', onTouchEnd);
    };
  }, [ready]);

  // Holds the path elements of attacked territories by their index in drawn. The same Map serves
  // every render, so the blink effect can keep it as a steady dependency.
  const blinking = useRef(new Map<number, SVGPathElement>());
  useBlink(ready, drawn, blinking.current);

  return (
    <div className="territory-map" ref={area} data-testid="territory-map">
      {!ready ? (
        <div className="territory-map-loading" data-testid="territory-map-loading" />
      ) : (
        <div className="territory-map-layer" ref={layer}>
          <svg
            viewBox={`0 0 ${MAP_WIDTH} ${MAP_HEIGHT}`}
            preserveAspectRatio="xMidYMid meet"
            width="100%"
            height="100%"
          >
            {drawn.map((d, k) => (
              <g
                key={`${d.territory.name}-${k}`}
                data-territory={d.territory.name}
                data-fill={argbCss(d.fill)}
              >
                <path
                  ref={(el) => {
                    // This inline ref is a new function on each render, so React calls the old one
                    // with null and the new one with the element. The Map thus matches the current
                    // attackers before the blink effect runs.
                    if (el && d.attacker !== undefined) blinking.current.set(k, el);
                    else blinking.current.delete(k);
                  }}
                  d={svgPath(d.territory)}
                  fill={argbCss(d.fill)}
                  stroke="#000"
                  strokeWidth={2}
                  strokeLinejoin="round"
                />
                {d.logo !== undefined && images.ok.has(d.logo) && d.territory.center && (
                  <image
                    href={assetUrl(d.logo)}
                    x={d.territory.center.x - 5}
                    y={d.territory.center.y - 5}
                    width={10}
                    height={10}
                    preserveAspectRatio="none"
                  />
                )}
              </g>
            ))}
          </svg>
        </div>
      )}
    </div>
  );
}

/** Swings attacked territories toward their attacker's colour once a second, outside React. */
function useBlink(
  ready: boolean,
  drawn: readonly Drawn[],
  paths: Map<number, SVGPathElement>,
): void {
  useEffect(() => {
    // With nobody attacked no frame is requested, so an idle map costs no animation work.
    if (!ready || !drawn.some((d) => d.attacker !== undefined)) return;
    let frame = 0;
    const tick = (now: number) => {
      const t = blinkValue(now);
      // Each step blends from the stored owner's fill, not from the colour on screen, so rounding
      // does not build up from frame to frame.
      for (const [k, el] of paths) {
        const d = drawn[k];
        if (d?.attacker !== undefined)
          el.setAttribute('fill', argbCss(blendArgb(d.fill, d.attacker, t)));
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // Each tick stores its successor's handle in frame, so this cancels the one pending step and
    // ends the loop.
    return () => cancelAnimationFrame(frame);
  }, [ready, drawn, paths]);
}
