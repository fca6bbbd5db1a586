/*
 * Plays the guessing game of a live match from its Games tab: a stake within the balance, one that
 * needs a recharge first, and an answer pressed while signed out. The tests share one page and one
 * signed-in user and must run in order, as the second and third start on the Games tab the one
 * before left open. The signed-out test is last because it clears the device. Questions are
 * fetched from the server for the match's room, and their ids locate the cards and answers on
 * screen.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { shotAtRest } from './atRest';
import { coinsPage } from './Coins.page';
import { appForSuite, clearDevice, signIn, type SeededUser } from './harness';
import { detailPage } from './MatchDetail.page';
import { gamesTab } from './MatchGames.page';
import { matchesPage } from './Matches.page';
import { balanceOf, placeCoins } from './PlaceCoins.page';
import { tabShell } from './TabShell.page';

describe('the match Games tab', () => {
  const app = appForSuite({ bridge: true });
  const shot = (name: string, subject: Locator) => shotAtRest(subject, `matchGames-${name}.png`);
  // Set once in `before`. `id` finds the match and its address, while `room` is the key its
  // questions are fetched by.
  let match: { id: number; room: number };
  let user: SeededUser;

  before(async () => {
    match = await gamesTab.liveMatch();
    user = await signIn(app.page);
  });

  it('opens a live match from the Matches tab on Games with cards, pools and countdowns', async () => {
    await tabShell.tab(app.page, 'CricketRouteMatches').click();
    // The search covers the whole Matches page, where the same match may have more than one row,
    // so the first is taken.
    const row = matchesPage.row(matchesPage.page(app.page), match.id).first();
    await row.click();
    await detailPage.header(app.page).waitFor();
    await detailPage.tab(app.page, 'Games').click();
    await gamesTab.main(app.page).waitFor();
    const [open] = await gamesTab.questions(match.room);
    await gamesTab.card(app.page, open.game_id).waitFor();
    await gamesTab
      .main(app.page)
      .getByText(/Closes after/)
      .first()
      .waitFor();
    // `[\s\S]*` also spans line breaks, which `.` would not, so the title and the count may stand
    // on separate lines.
    assert.match(await gamesTab.history(app.page).innerText(), /My Guess[\s\S]*3 Voted/);
    await shot('list', gamesTab.card(app.page, open.game_id));
  });

  it('stakes 100 on an answer and lands on the user’s guesses with the stake marked', async () => {
    // Read from the server before the stake, so the later check tests the amount really taken: a
    // balance of 1000 must become 900, whatever the screen shows.
    const before = await balanceOf(user.user_token);
    const [open] = await gamesTab.questions(match.room);
    await gamesTab.option(app.page, open.options[1].id).click();
    await placeCoins.sheet(app.page).waitFor();
    await placeCoins.amount(app.page).fill('100');
    await shot('sheet', placeCoins.sheet(app.page));
    await placeCoins.submit(app.page).click();
    await placeCoins.placed(app.page, '100', 'guess');
    await shot('success', placeCoins.result(app.page));
    // Nothing is pressed after the success message: the app moves on to the user's guesses by
    // itself, and this wait allows 8 s for it.
    await gamesTab.myGuess(app.page).waitFor({ timeout: 8000 });
    const mine = gamesTab.myGuess(app.page);
    await mine.getByTestId(`guessCard.${open.game_id}`).getByText('(Voted)').first().waitFor();
    await mine.getByTestId('optionRatio').first().waitFor();
    await mine.getByText(/You won \d+ Coins!/).waitFor();
    await mine.getByText('You lost 250 Coins!').waitFor();
    assert.equal(await balanceOf(user.user_token), before - 100);
    await shot('my-guess', mine);
    await gamesTab.myGuessBack(app.page).click();
    await gamesTab.main(app.page).waitFor();
    await gamesTab.switchTo(app.page, 'Predict').click();
    await gamesTab.history(app.page).getByText('My Predictions').waitFor();
    // Goes back to Guess because the next test presses a guess answer straight away.
    await gamesTab.switchTo(app.page, 'Guess').click();
    await gamesTab.card(app.page, open.game_id).waitFor();
  });

  it('sends an amount above the balance to the recharge page and reopens the sheet after a purchase', async () => {
    const [open] = await gamesTab.questions(match.room);
    await gamesTab.option(app.page, open.options[0].id).click();
    await placeCoins.sheet(app.page).waitFor();
    await placeCoins.amount(app.page).fill('99999');
    // The label changes once the amount exceeds the balance. Waiting for it before the press makes
    // sure the sheet has taken in the new amount.
    await placeCoins.submit(app.page).getByText('Recharge & Place').waitFor();
    await placeCoins.submit(app.page).click();
    await coinsPage.recharge(app.page).waitFor();
    await coinsPage.pack(app.page, 'coins_350').click();
    // Once the purchase is credited the sheet is back on the Games tab with the amount kept,
    // over the purchase's own success message.
    await placeCoins.sheet(app.page).waitFor();
    assert.equal(await placeCoins.amount(app.page).inputValue(), '99999');
    await shot('reopened', placeCoins.sheet(app.page));
    // The sheet lies over the success message, so it has to be closed first for the message's own
    // button to be reached.
    await placeCoins.cancel(app.page).click();
    await coinsPage.successClose(app.page).click();
    await gamesTab.main(app.page).waitFor();
  });

  it('asks a signed-out user to sign in on an answer', async () => {
    // The address is built while the page is still on the app, so it does not depend on where
    // clearing the device leaves the page.
    const link = new URL(`/match/${match.id}`, app.page.url()).href;
    await clearDevice(app.page);
    // Loading the link after the clearing makes the app start without the stored session.
    await app.page.goto(link);
    await detailPage.header(app.page).waitFor();
    await detailPage.tab(app.page, 'Games').click();
    const [open] = await gamesTab.questions(match.room);
    await gamesTab.option(app.page, open.options[0].id).click();
    const prompt = placeCoins.prompt(app.page);
    await prompt.getByText('Login now to play games and earn coins for amazing gifts!').waitFor();
    await shot('unlock', prompt);
    assert.deepEqual(app.pageErrors, []);
  });
});
