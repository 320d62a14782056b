// Every plot popup in one lazy module: a plot's chain moves between them without a wait.
export * from './evil_plots/evil_plot_popups';
export * from './good_plots/good_plot_popups';
export * from './wife_cheat/wife_cheat_popups';
export * from './wife_cheat/art_of_not_giving_a_fuck_popup';
