// The outcome list's section titles and the pie chart's legend (the category words they share
// with the shop come from the shop's own keys).

export const outcomeEn = {
  outcomeArmors: 'Armors',
  outcomeLuxuries: 'Luxuries',
  outcomeFamilyExpenses: 'Family Expenses',
  outcomeMafiaExpenses: 'Mafia Expenses',
  outcomeFamily: 'Family',
  outcomeMafiaSalary: 'Mafia Salary',
};
