// Importing this file registers every route of the game's shell.
import './intro_video_screen/intro_video_screen';
import './onboarding_screen/onboarding_screen';
import './main_screen/main_screen';
import '../widgets/appbar/reputation_popup';

/** Call from the root so the bundler keeps the shell screens; the imports above do the work. */
export function registerShellScreens(): void {}
