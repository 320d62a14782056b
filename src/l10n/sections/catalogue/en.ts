// Names of the economy's categories and of the casino's machines (the category words the
// outcome list shares with the shop come from the shop's own keys).

export const catalogueEn = {
  outcomeArmors: 'Armors',
  outcomeLuxuries: 'Luxuries',
  outcomeFamilyExpenses: 'Family Expenses',
  outcomeMafiaExpenses: 'Mafia Expenses',
  outcomeFamily: 'Family',
  // the legend is narrow: the other languages say only "salaries"
  outcomeMafiaSalary: 'Mafia Salary',
  // a coin good's revenue boost, which English writes in capitals
  revenueBoostCoin: 'Revenue Boost',
  // the slot machines' names, keyed by their picture folders
  slotTitle_fruitjackpot: 'Fruit Jackpot',
  slotTitle_DonutPlanet: 'Donut World',
  slotTitle_MilitaryJackpot: 'Military Base',
  slotTitle_PlanetJackpott: 'Planet Ethereal',
  slotTitle_SweetCandy: 'Sweet Candy',
  slotTitle_Haloween: 'Halloween Candy',
  slotTitle_ChristmasJingle: 'Christmas Jingle',
  slotTitle_DiamondVASKEL: 'Diamond Vaskel',
};
