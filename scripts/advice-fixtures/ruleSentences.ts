// The rule texts of the Quick Rules pages (two per situation), in the order they are shown.
// Their translations are rows of the app's Quick Rules dictionary.
export const RULE_SENTENCES: Record<string, readonly string[]> = {
  "NO. OF CLUBS": [
    "You may carry no more than 14 clubs during a round.",
    "Carrying more costs two strokes for each hole where it happened, up to four strokes.",
  ],
  "HIT WRONG BALL": [
    "Playing a ball that is not yours costs two strokes in stroke play.",
    "Strokes made with the wrong ball do not count; go back and play your own ball.",
  ],
  "LIFT TO ID BALL": [
    "Tell your playing partners before you lift a ball to identify it.",
    "Mark the spot first, clean it only as much as needed to identify it, and replace it.",
  ],
  "OBJECTS YOU CAN'T MOVE": [
    "Do not move, bend or break growing things or fixed objects to improve your stance or swing.",
    "Boundary stakes count as fixed objects: leave them where they are.",
  ],
  "OBJECTS YOU CAN MOVE": [
    "Rakes, bottles and other movable obstructions may be moved anywhere without penalty.",
    "If the ball moves while you remove one, replace it without penalty.",
  ],
  "LOOSE ITEMS IN NATURE": [
    "Leaves, twigs and loose stones may be removed anywhere, even in a bunker.",
    "If your ball moves while you remove them, add one stroke and replace it, except on the green.",
  ],
  "BALL MOVES ON ITS OWN": [
    "If wind or gravity moves your ball, there is no penalty: play it from its new spot.",
    "On the green, a ball that moves after you marked and replaced it goes back to its spot.",
  ],
  "BALL HITS BALL": [
    "In stroke play, hitting another ball at rest on the green costs two strokes.",
    "The ball that was knocked away is replaced; yours is played from where it stops.",
  ],
  "BALL HITS EQUIPMENT": [
    "If your ball accidentally hits you, your clubs or your caddie, there is no penalty.",
    "Play the ball as it lies.",
  ],
  "TOUCH SAND IN TRAPS": [
    "Do not touch the sand with your club right in front of or behind the ball.",
    "No practice swings that touch the sand: the penalty is two strokes.",
  ],
  "FIXING GREENS": [
    "You may repair ball marks, old hole plugs and spike marks on the green.",
    "Do not repair natural imperfections such as aeration holes.",
  ],
  "TESTING GREENS": [
    "Do not roll a ball or rub the surface to test the green during a hole.",
    "Testing the green costs two strokes.",
  ],
  "BALL & FLAGSTICK": [
    "You may leave the flagstick in the hole when you putt, without penalty.",
    "A ball resting against the flagstick is holed when any part of it is below the surface.",
  ],
  "NEED BALL MOVED": [
    "You may ask for a ball that might interfere with your play to be marked and lifted.",
    "Never leave a ball where it could help another player.",
  ],
  "IMMOVABLE STRUCTURE": [
    "Take free relief from cart paths and other immovable obstructions.",
    "Find the nearest point of complete relief and drop within one club-length, no nearer the hole.",
  ],
  "GROUND UNDER REPAIR": [
    "Ground under repair is marked with white lines; take free relief outside it.",
    "Drop within one club-length of the nearest point of complete relief, no nearer the hole.",
  ],
  "TEMPORARY WATER": [
    "A puddle you can see before or after taking your stance gives free relief.",
    "Drop within one club-length of the nearest point of complete relief, no nearer the hole.",
  ],
  "BALL IN ITS PITCH-MARK": [
    "A ball embedded in its own pitch-mark in the general area gets free relief.",
    "Drop within one club-length behind the spot right behind the ball, no nearer the hole.",
  ],
  "YELLOW PENALTY": [
    "For one penalty stroke, play again from where you last played.",
    "Or drop behind the area, keeping the point where the ball crossed between you and the hole.",
  ],
  "RED PENALTY": [
    "For one penalty stroke, drop within two club-lengths of where the ball last crossed the edge.",
    "No nearer the hole; you may also drop back on the line or replay the shot.",
  ],
  "LOST BALL": [
    "You have three minutes to search for your ball.",
    "A lost ball costs one penalty stroke: play again from where you last played.",
  ],
  "OUT OF BOUNDS": [
    "A ball beyond the white stakes or line is out of bounds.",
    "Play again from where you last played, adding one penalty stroke.",
  ],
  "PROVISIONAL BALL": [
    "If your ball might be lost or out of bounds, announce and play a provisional ball.",
    "If the first ball is found in bounds within three minutes, play it and pick up the provisional.",
  ],
  "UNPLAYABLE BALL": [
    "Anywhere but in a penalty area, you may call your ball unplayable for one penalty stroke.",
    "Replay the shot, drop back on the line, or drop within two club-lengths, no nearer the hole.",
  ],
};
