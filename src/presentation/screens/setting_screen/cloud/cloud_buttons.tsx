/*
 * Draws the settings' two cloud buttons and runs the transfers behind them. Neither transfer
 * starts before a confirm dialog, pushed as a route, has been answered with yes; the work itself
 * is left to the shared CloudSave. An upload shows its progress inside its button, so the player
 * can go on or leave the settings. A download covers the game with a loading route and ends either
 * in a page reload or in that route being removed. Errors thrown by a transfer are logged, and a
 * toast tells the player.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useNavigator } from '../../../../core/react/navigator_context';
import { AppToastBar } from '../../../../core/toast';
import { CloudSave } from '../../../../manager/cloud_save/cloud_save';
import { SoundManager } from '../../../../manager/sound_manager';
import { useL10n } from '../../../l10n/l10n_context';
import { Pressable } from '../../../widgets/pressable';
import {
  CLOUD_CONFIRM_ROUTE,
  CLOUD_LOADING_ROUTE,
  type CloudConfirmArgs,
} from './cloud_route_names';
import './cloud_buttons.css';

/** The settings' two cloud buttons: copy the saved game up, and bring it back. */
export function CloudButtons() {
  return (
    <>
      <SaveGameToCloudButton />
      <LoadGameFromCloudButton />
    </>
  );
}

/**
 * Gives the caller a function that asks the question and resolves to the answer. The hook itself
 * must run during render; the function it returns may be called later, from a tap.
 */
function useConfirm() {
  const navigator = useNavigator();
  // Comparing with true turns every other outcome into a no, such as a dialog closed without a
  // result.
  return async (args: CloudConfirmArgs): Promise<boolean> =>
    (await navigator.push<boolean>({
      name: CLOUD_CONFIRM_ROUTE,
      args,
      kind: 'dialog',
      transition: 'fade',
      duration: 200,
    })) === true;
}

function SaveGameToCloudButton() {
  const t = useL10n();
  const confirm = useConfirm();
  const [saving, setSaving] = useState(false);
  // Tells the code after an await whether the button is still on screen. It is a ref because onTap
  // would go on seeing a state value from the render it was created in.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: in development, StrictMode runs effect, cleanup and
    // effect once more, and without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onTap = async () => {
    // Taps during an upload end here, before the sound and the question.
    if (saving) return;
    void SoundManager.instance.play('generalButtonClick');
    // Only the question is the upload's own text; the title and both answers are shared with the
    // download dialog.
    const yes = await confirm({
      title: t.loadGameFromCloud_dialogTitle,
      text: t.saveGameToCloud_dialogContent,
      no: t.loadGameFromCloud_dialogNo,
      yes: t.loadGameFromCloud_dialogYes,
    });
    if (!yes) return;
    setSaving(true);
    // Leaving the settings doesn't stop the upload; it only drops the toasts and the state change
    // that would follow.
    try {
      await CloudSave.instance.saveGameToCloud();
      if (mounted.current)
        AppToastBar.showSuccess(t.saveGameToCloud_successMessage, t.saveGameToCloud_successTitle);
    } catch (error) {
      console.warn(`The upload failed: ${String(error)}`);
      if (mounted.current)
        AppToastBar.showWarning(t.signInFailedDescription, t.loadGameFromCloud_noCloudSaveTitle);
    } finally {
      // Runs after success and failure alike, so the button becomes usable again either way.
      if (mounted.current) setSaving(false);
    }
  };

  return (
    <Pressable className="cloud-button cloud-save" onPress={onTap} testId="cloud-save">
      {saving ? <span className="cloud-progress" aria-hidden /> : <CloudIcon up />}
      <span>{saving ? t.savingToCloud : t.saveGameToCloud}</span>
    </Pressable>
  );
}

function LoadGameFromCloudButton() {
  const t = useL10n();
  const navigator = useNavigator();
  const confirm = useConfirm();
  const cloud = CloudSave.instance;
  // Follows a value kept outside React, so the button dims or lights up when it changes. The
  // callback passed to subscribe has to be released by the function that subscribe returns; React
  // calls that on unmount and whenever it gets a new subscribe function, which this inline arrow
  // is on each render.
  const hasCloudSave = useSyncExternalStore(
    (cb) => cloud.hasCloudSave.subscribe(cb),
    () => cloud.hasCloudSave.value,
  );

  const onTap = async () => {
    void SoundManager.instance.play('generalButtonClick');
    // Reads the value at the moment of the tap, not the one last rendered. The dimmed button still
    // takes taps, and this branch tells the player why there is nothing to load.
    if (!cloud.hasCloudSave.value) {
      AppToastBar.showWarning(
        t.loadGameFromCloud_noCloudSaveDescription,
        t.loadGameFromCloud_noCloudSaveTitle,
      );
      return;
    }
    const yes = await confirm({
      title: t.loadGameFromCloud_dialogTitle,
      text: t.loadGameFromCloud_dialogContent(cloud.lastCloudSaveDate),
      no: t.loadGameFromCloud_dialogNo,
      yes: t.loadGameFromCloud_dialogYes,
    });
    if (!yes) return;
    // With backCloses false, going back doesn't uncover the game in mid-download. The returned
    // route is kept because its id is needed to remove the screen below.
    const loading = navigator.pushRoute({
      name: CLOUD_LOADING_ROUTE,
      args: { text: t.loadGameFromCloud_loadingText },
      kind: 'dialog',
      transition: 'fade',
      backCloses: false,
    });
    try {
      const result = await cloud.loadGameFromCloud();
      // an unreadable copy has changed nothing, and its notice is on screen
      if (result !== 'unreadable') {
        // Any result but 'unreadable' restarts the page. The return skips the pop below, so the
        // loading screen stays over the old game until the page is replaced.
        window.location.reload();
        return;
      }
    } catch (error) {
      console.warn(`The download failed: ${String(error)}`);
      AppToastBar.showWarning(t.signInFailedDescription, t.loadGameFromCloud_noCloudSaveTitle);
    }
    // Reached after an unreadable copy or a thrown error: the game is uncovered again and goes on
    // without a reload.
    navigator.popRoute(loading.id);
  };

  return (
    <Pressable
      className={`cloud-button cloud-load${hasCloudSave ? '' : ' cloud-load-dim'}`}
      onPress={onTap}
      testId="cloud-load"
    >
      <CloudIcon up={false} />
      <span>{t.loadGameFromCloud_button}</span>
    </Pressable>
  );
}

/** A cloud with an arrow up (upload) or down (download), drawn here. */
function CloudIcon({ up }: { up: boolean }) {
  // Both arrows share the cloud and differ only in their path. For up, the shaft runs from y 16 to
  // y 10 and the head goes from (9.4, 12.6) over the tip (12, 10) to (14.6, 12.6); for down, the
  // tip lies at y 16.
  return (
    <svg className="cloud-icon" viewBox="0 0 24 24" aria-hidden>
      <path
        d="M7 18h10.5a4 4 0 0 0 .6-7.95A6 6 0 0 0 6.6 9.1 4.5 4.5 0 0 0 7 18z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
      <path
        d={up ? 'M12 16v-6m-2.6 2.6L12 10l2.6 2.6' : 'M12 10v6m-2.6-2.6L12 16l2.6-2.6'}
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
