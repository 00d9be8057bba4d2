// The coaching content of the stand-in server: two or three pieces of advice for every problem
// icon, as a teaching professional would give them on the course. The first piece is offered
// first; a cross brings the next.

type Advice = Record<string, readonly string[]>;

/**
 * Advice is found by category first and label second, because a label can recur with other advice:
 * FAT stands under BALL_FLIGHT, PITCHING, CHIPPING and GREENSIDE_SAND. Both keys are plain strings
 * to the compiler, so a misspelt one still compiles. This table holds 184 pieces, which with the
 * 147 tips make the 331 that adviceFixtures.test.ts expects. After an edit, run the fixture script
 * again, and give a new or reworded sentence its text in the five other languages. Where a text
 * says left or right it speaks to a right-handed golfer; "lead" and "trail" fit either hand.
 */
export const FIX_SENTENCES: Record<string, Advice> = {
  BALL_FLIGHT: {
    'PULL HOOK': [
      'Your shoulders are aiming left at address. Square them to the target line before you take the club back.',
      'Loosen your grip pressure a little so the face does not snap shut through impact.',
      'Feel the club travel out to the right of the target after impact instead of across your body.',
    ],
    HOOK: [
      'Turn both hands slightly to the left on the grip so you see only two knuckles on your lead hand.',
      'Keep your chest turning through impact so the hands do not flip the face closed.',
    ],
    'PUSH HOOK': [
      'Your path is too far from the inside. Feel the club swing more left after impact.',
      'Move the ball a touch forward in your stance so the face has time to square, not close.',
    ],
    PULL: [
      'Check your alignment: put a club on the ground along your toes and aim it parallel to the target line.',
      'Start the downswing with your lower body so the arms do not throw the club over the top.',
    ],
    DRAW: [
      'A small draw is a good shot. If it curves too much, aim your clubface a little more at the target.',
      'Keep the same tempo on every club so the curve stays the same size.',
    ],
    'PULL SLICE': [
      'Your path cuts across the ball. Feel the trail elbow tuck into your side as you start down.',
      'Strengthen your grip so the clubface is square to your path at impact.',
      'Close your stance slightly, with the trail foot pulled back an inch.',
    ],
    SLICE: [
      'Rotate your lead hand to the right on the grip until you see three knuckles at address.',
      'Let your forearms rotate through impact, as if you were turning a door handle.',
      'Tee the ball a little higher and feel the club swing out toward right field.',
    ],
    'PUSH SLICE': [
      'Your body is getting ahead of your arms. Let the arms catch up and release the club.',
      'Make sure the ball is not too far forward in your stance; move it back one ball width.',
    ],
    PUSH: [
      'Your alignment is aiming right. Check the line of your feet, hips and shoulders.',
      'Keep turning your hips through impact so the club does not get stuck behind you.',
    ],
    FADE: [
      'A gentle fade is a playable shot. To straighten it, feel your forearms rotate a little more.',
      'Aim down the left side and let the ball work back to the middle.',
    ],
    'POP-UP': [
      'Tee the ball lower so the top of the driver sits at the middle of the ball.',
      'Your downswing is too steep. Feel a wide, sweeping takeaway and a shallow return.',
    ],
    'THIN/BLADE': [
      'Keep your chest over the ball through impact instead of leaning back.',
      'Feel the club brush the grass after the ball; take a shallow divot in front of it.',
    ],
    FAT: [
      'Shift your weight to the lead foot earlier so the low point moves in front of the ball.',
      'Keep your head still over the ball; do not dip down in the downswing.',
      'Check your ball position: move it back half a ball toward the centre of your stance.',
    ],
    TOP: [
      'Keep your posture through impact: the chest stays bent over the ball until it is gone.',
      'Keep your eyes on the back of the ball until after you strike it.',
    ],
    SHANK: [
      'Stand a little farther from the ball and keep your weight on the balls of your feet.',
      'Feel the ball off the toe of the club; place a head cover just outside the ball to practise.',
    ],
    WHIFF: [
      'Slow your tempo down and make a smooth, three-quarter swing.',
      'Keep your head steady and watch the ball all the way through.',
    ],
    'DISTANCE LOSS': [
      'Make a full shoulder turn so you have more room to build speed.',
      'Check your impact point: hits off the toe or heel lose a lot of distance.',
    ],
    'GOOD SHOT': [
      'Great swing! Remember how your tempo felt and keep it for the next shot.',
      'Nice one. Stick with the same pre-shot routine on the next tee.',
    ],
  },
  SETUP_AND_TAKEAWAY: {
    'STANCE OPEN': [
      'Set the feet parallel to the target line: place a club along your toes to check.',
      'Pull your lead foot up to the line so hips and shoulders square up with it.',
    ],
    'STANCE CLOSED': [
      'Move your trail foot forward until your toes are parallel to the target line.',
      'Check from behind: your toe line should point just left of the target, not right.',
    ],
    'ALIGNMENT OFF': [
      'Pick a spot a few feet in front of the ball on your target line and set the clubface to it first.',
      'Line up feet, hips and shoulders like railway tracks beside the target line.',
    ],
    'LATERAL HEAD MOVE': [
      'Feel your head stay centred over the ball as you turn back; turn around your spine.',
      'Keep the trail knee flexed in the backswing so your body cannot slide away.',
    ],
    'SWAYING BODY': [
      'Keep the weight on the inside of your trail foot as you take the club back.',
      'Feel the trail hip turn behind you, not slide to the side.',
    ],
    'CLUB TOO INSIDE': [
      'Take the club back low and straight for the first two feet before it turns in.',
      'Keep the clubhead outside your hands until the shaft is parallel to the ground.',
    ],
    'CLUB TOO OUTSIDE': [
      'Start the takeaway with your shoulders, not your hands, so the club stays on plane.',
      'At hip height the clubhead should sit right above your hands, toe pointing up.',
    ],
  },
  BACKSWING: {
    'FAST SWING': [
      'Count "one" on the way back and "two" on the way down to smooth your tempo.',
      'Let the club settle at the top for a moment before you start down.',
    ],
    'NO HIP TURN': [
      'Let your lead heel come up a little if you need it to turn the hips.',
      'Feel your trail pocket turn back behind you as the club goes up.',
    ],
    'NO SHOULDER TURN': [
      'Turn until your lead shoulder is under your chin at the top.',
      'Feel your back face the target at the top of the swing.',
    ],
    'BENT LEAD ARM': [
      'Keep width: feel your hands stay far from your head at the top.',
      'A shorter backswing with a straight lead arm beats a long one with a bent arm.',
    ],
    'OVER-SWINGING': [
      'Stop the backswing when the club is parallel to the ground; feel a three-quarter swing.',
      'Keep your grip pressure steady at the top so the club does not drop past parallel.',
    ],
    'FLYING ELBOW': [
      'Keep the trail elbow pointing down at the ground at the top of the swing.',
      'Practise with a towel under your trail arm and keep it there in the backswing.',
    ],
  },
  DOWNSWING: {
    'ARMS STARTING': [
      'Start the downswing with a small bump of the hips toward the target.',
      'Feel the lead knee move toward the target before the arms come down.',
    ],
    'WT. ON TOES': [
      'Set your weight over the middle of your feet at address and keep it there.',
      'Feel your trail heel stay down a little longer as you start down.',
    ],
    'NO WT. SHIFT': [
      'Finish with all your weight on the lead foot and the trail toe on the ground.',
      'Step toward the target with your trail foot after impact to feel the shift.',
    ],
    'OVER THE TOP': [
      'Feel the club drop behind you at the start of the downswing before you turn.',
      'Swing toward first base: feel the club travel out to the right of the target.',
    ],
    'GETTING STUCK': [
      'Keep your chest turning through impact so the arms stay in front of you.',
      'Feel the hands stay closer to your body on the way down.',
    ],
    'LIFTING HEAD': [
      'Keep your eyes on the spot where the ball was until after impact.',
      'Let your head rotate with your shoulders in the follow-through, not before.',
    ],
    'NOT STAYING DOWN': [
      'Keep your knee flex and spine angle until the ball is gone.',
      'Feel your chest stay pointed down at the ball through impact.',
    ],
    'EARLY EXTENSION': [
      'Keep your backside against an imaginary wall behind you through impact.',
      'Feel the hips turn, not thrust toward the ball.',
    ],
    CASTING: [
      'Hold the wrist hinge longer: feel the butt of the club point at the ball on the way down.',
      'Practise half swings where the hands lead the clubhead into impact.',
    ],
    'LATERAL HEAD MOVE': [
      'Keep your head behind the ball through impact.',
      'Let the hips move toward the target while the head stays still.',
    ],
  },
  IMPACT_AND_POST_IMPACT: {
    'NOT COVERING BALL': [
      'Feel your chest over the ball at impact, as if you were pinning it to the ground.',
      'Turn your chest through the shot instead of hanging back.',
    ],
    'NOT TURNING THRU': [
      'Keep turning your belt buckle to the target after impact.',
      'Finish with your chest facing the target and your trail heel off the ground.',
    ],
    FLIPPING: [
      'Feel the lead wrist flat or slightly bowed at impact.',
      'Hit small punch shots with the hands ahead of the ball to feel a solid strike.',
    ],
    'NOT COMPRESSING': [
      'Put the ball in the middle of your stance and lean the shaft slightly forward.',
      'Feel the divot start after the ball, not before it.',
    ],
    'CLUBFACE OPEN': [
      'Strengthen your grip a little so the face closes more easily.',
      'Feel the toe of the club pass the heel through impact.',
    ],
    'CLUBFACE CLOSED': [
      'Weaken your grip a little: turn both hands slightly toward the target.',
      'Keep your body turning through impact so the hands do not roll over.',
    ],
    'NOT SOLID CONTACT': [
      'Spray a little powder on the face to see where you strike the ball, then adjust your distance from it.',
      'Make smooth three-quarter swings until you find the centre again.',
    ],
    INCONSISTENT: [
      'Build a pre-shot routine and repeat it on every shot.',
      'Pick one swing thought for the round and stick to it.',
    ],
    'NOT FINISHING': [
      'Hold your finish until the ball lands, balanced on your lead foot.',
      'Swing through to a full finish with your hands high over your lead shoulder.',
    ],
    'NOT RELEASING': [
      'Let your forearms cross over after impact.',
      'Feel the clubface point to the ground halfway into the follow-through.',
    ],
    'WT. NOT ON LEAD SIDE': [
      'At impact feel most of your weight already on the lead foot.',
      'Practise hitting balls with your trail foot pulled back onto its toe.',
    ],
    'HIPS NOT AT TARGET': [
      'Finish with your belt buckle facing the target.',
      'Keep rotating your hips all the way through the follow-through.',
    ],
  },
  PITCHING: {
    FAT: ['Keep your weight on the lead foot from start to finish on every pitch.', 'Move the ball back slightly and feel the hands lead the clubhead.'],
    THIN: ['Let the bounce of the wedge brush the ground under the ball.', 'Keep your chest over the ball and turn through to the finish.'],
    PULL: ['Aim your feet and shoulders parallel to the target line before you set the club.', 'Turn your chest through the shot instead of pulling with your arms.'],
    PUSH: ['Keep the body rotating so the face does not stay open at impact.', 'Check the ball is not too far back in your stance.'],
    TOP: ['Keep your knees flexed through the shot and do not lift your chest.', 'Watch the back of the ball until after impact.'],
    'ALIGNMENT OFF': ['Set the clubface to your target first, then set your feet.', 'Use an intermediate spot a foot in front of the ball.'],
    SHORT: ['Make a longer backswing instead of hitting harder.', 'Accelerate through the ball to a full finish.'],
    LONG: ['Shorten the backswing and keep the same tempo.', 'Pick a landing spot and control the carry to it.'],
    'TOO HIGH': ['Play the ball a little further back and keep your hands ahead.', 'Use a less lofted wedge for a lower, controlled flight.'],
    SHANK: ['Stand a touch farther from the ball with your weight on your heels.', 'Keep the hands close to your body through impact.'],
    'GOOD SHOT': ['Great pitch! Remember the length of that backswing for this distance.', 'Nice touch. Keep the same rhythm on the next one.'],
  },
  CHIPPING: {
    FAT: ['Put 70% of your weight on the lead foot and keep it there.', 'Grip down on the club and keep the shaft leaning forward.'],
    THIN: ['Let the club brush the grass; do not try to lift the ball.', 'Keep your wrists quiet and rock your shoulders like a putt.'],
    PULL: ['Square your shoulders to the line you want the chip to start on.', 'Keep the clubface pointing at the target through the stroke.'],
    PUSH: ['Keep the stroke flowing through; do not stop at the ball.', 'Check that your stance is not aimed to the right.'],
    TOP: ['Keep your head still and your knees flexed.', 'Strike down slightly on the ball with the hands ahead.'],
    'ALIGNMENT OFF': ['Pick your landing spot and aim the clubface at it.', 'Set your feet slightly open and your shoulders square.'],
    SHORT: ['Land the ball a yard further on than you think.', 'Use a less lofted club so the ball rolls more.'],
    LONG: ['Choose more loft so the ball stops sooner.', 'Make a smaller stroke with the same tempo.'],
    'GOOD SHOT': ['Great chip! Keep that landing spot in mind next time.', 'Nice one. Same stroke, same rhythm.'],
  },
  GREENSIDE_SAND: {
    FAT: ['Enter the sand two inches behind the ball, not more.', 'Keep your speed up through the sand to a full finish.'],
    THIN: ['Open the clubface and aim to hit the sand, not the ball.', 'Keep your lower body still and splash the sand out.'],
    'NOT ENOUGH SAND': ['Dig your feet in and lower the club a little at address.', 'Aim for a spot two inches behind the ball.'],
    'TOO MUCH SAND': ['Open the face more so the bounce slides through the sand.', 'Make a shallower swing and finish high.'],
    WHIFF: ['Make a full, committed swing and accelerate through the sand.', 'Keep the clubface open so the bounce does not dig.'],
    'ALIGNMENT OFF': ['Open your stance slightly and aim the clubface at the pin.', 'Draw a line in the sand outside the ball to check your aim.'],
    SHORT: ['Make a longer swing; the sand slows the ball down.', 'Keep accelerating through to a full finish.'],
    LONG: ['Take a little more sand and open the face more.', 'Shorten the follow-through to take speed off.'],
    MISS: ['Keep your eyes on the spot behind the ball where the club should enter.', 'Swing with a smooth, full rhythm; do not slow down at the sand.'],
    'GOOD SHOT': ['Great bunker shot! That splash was just right.', 'Nice escape. Trust the same swing next time.'],
  },
  PUTTING: {
    PULL: ['Keep the putter face square to the line through the stroke.', 'Let your shoulders rock the putter; keep the wrists quiet.'],
    PUSH: ['Let the putter release through the ball instead of holding the face open.', 'Check your eyes are right over the ball.'],
    SHORT: ['Aim to roll the ball 18 inches past the hole.', 'Make a longer backstroke instead of a harder hit.'],
    LONG: ['Look at the hole while you make practice strokes to feel the distance.', 'Keep the same tempo and shorten the stroke.'],
    TEMPO: ['Make the backstroke and the through-stroke the same length.', 'Count "one-two" in the same rhythm on every putt.'],
    'ALIGNMENT OFF': ['Line up the logo on the ball with your start line.', 'Set the putter face first, then your feet.'],
    'GOOD SHOT': ['Great putt! That is the speed to remember.', 'Nice roll. Keep the same routine on every green.'],
  },
};

/**
 * The shape is that of FIX_SENTENCES, but the labels name a situation or a wanted shot instead of
 * a mistake, so the same label means something else here: SLICE tells how to hit one on purpose,
 * not how to cure it. CHIPPING and PUTTING list both "FRINGE-ROUGH LINE" and "FRINGE/ROUGH LINE"
 * with equal texts; they are separate keys, so a change to one has to be made to the other by
 * hand. Each of the two counts toward the total, which is 147 pieces in this table.
 */
export const TIP_SENTENCES: Record<string, Advice> = {
  SHOT_SHAPING: {
    FADE: [
      'Aim your feet and body slightly left, point the clubface at the target, and swing along your body line.',
      'Weaken your grip a touch and hold the face a little open through the finish.',
    ],
    DRAW: [
      'Aim your feet and body slightly right, point the clubface at the target, and swing along your body line.',
      'Strengthen your grip a touch and let the forearms rotate through impact.',
    ],
    SLICE: [
      'Open your stance well left of the target and open the clubface to where you want the ball to finish.',
      'Swing along your feet and hold the clubface open through the finish.',
    ],
    HOOK: [
      'Close your stance well right of the target and close the clubface to where you want the ball to finish.',
      'Swing along your feet and let the hands roll over through impact.',
    ],
    STINGER: [
      'Tee the ball low, put it back in your stance and finish with your hands at shoulder height.',
      'Use a 3-wood or long iron and keep the shaft leaning forward at impact.',
    ],
    'INTO WIND': [
      'Take one or two more clubs and swing at 80% speed: swing easy when it is breezy.',
      'Move the ball back in your stance and make a shorter finish.',
    ],
    'TIGHT FAIRWAY': [
      'Take a 3-wood or hybrid off the tee and grip down an inch for control.',
      'Aim at the widest part of the fairway and make a smooth three-quarter swing.',
    ],
    PUNCH: [
      'Put the ball back in your stance, hands ahead, and make a short backswing and a short finish.',
      'Take a less lofted club and plan for the ball to run after it lands.',
    ],
    'HIGH SHOT': [
      'Play the ball forward in your stance and keep your weight behind it a little longer.',
      'Take one more club with more loft and make a full, high finish.',
    ],
  },
  BALL_LIE_FAIRWAY_ROUGH: {
    'DEEP ROUGH': [
      'Take a lofted club, grip it firmly and make a steep swing to get the ball back in play.',
      'Do not try for distance: pick a safe target and just get out.',
    ],
    'MEDIUM ROUGH': [
      'Take one more club and grip down; expect the ball to come out with less spin.',
      'Play the ball in the middle of your stance and make a slightly steeper swing.',
    ],
    'SHORT ROUGH': [
      'Hover the club behind the ball so you do not move it at address.',
      'Play it like a fairway shot, but expect a little more roll.',
    ],
    'BALL BELOW FEET': [
      'Bend more from the hips, keep your weight toward your heels and aim a little left.',
      'The ball will tend to go right: aim left and take one more club.',
    ],
    'BALL ABOVE FEET': [
      'Grip down on the club and stand taller; the ball will tend to go left, so aim right.',
      'Make a flatter swing and keep your weight on the balls of your feet.',
    ],
    DOWNHILL: [
      'Tilt your shoulders with the slope and move the ball back in your stance.',
      'Take a more lofted club; the slope will make the ball fly lower.',
    ],
    UPHILL: [
      'Set your shoulders parallel to the slope and take one more club.',
      'Play the ball a little forward and swing up the slope.',
    ],
    'BALL IN DIVOT': [
      'Move the ball back in your stance and hit down firmly with the hands ahead.',
      'Take one more club and make a shorter finish; the ball will come out low.',
    ],
    'FWY VERY WET': [
      'Pick the ball cleanly: play it slightly forward and make a shallow swing.',
      'Take one more club; wet grass and mud take distance off the shot.',
    ],
    'FWY VERY DRY': [
      'Play for extra roll: land the ball short of the target.',
      'Keep a slightly shallower swing so the club does not bounce off the hard ground.',
    ],
  },
  BALL_LIE_FAIRWAY_BUNKER: {
    'FB FLAT': [
      'Dig your feet in only a little, grip down an inch and hit the ball first.',
      'Keep your lower body quiet and take one more club.',
    ],
    'FB UPHILL': [
      'Set your shoulders with the slope and take one more club.',
      'Keep your weight on the trail foot a little longer and swing up the slope.',
    ],
    'FB DOWNHILL': [
      'Tilt with the slope, move the ball back and keep your weight on the lead foot.',
      'Take more loft; the ball will come out lower and run.',
    ],
    'FB BALL BELOW FEET': [
      'Bend more from the hips, keep your balance and aim a little left.',
      'Make a three-quarter swing so you stay steady in the sand.',
    ],
    'FB BALL ABOVE FEET': [
      'Grip down, stand taller and aim a little right.',
      'Make a flatter, controlled swing and pick the ball off the sand.',
    ],
    'NEAR FRONT LIP': [
      'Take enough loft to clear the lip first; distance comes second.',
      'Play the ball forward and make a full, high finish.',
    ],
    'NEAR BACK LIP': [
      'Make a steeper backswing so the club misses the lip behind you.',
      'Put the ball back in your stance and hit down on it.',
    ],
  },
  MORE_DISTANCE: {
    'MORE DISTANCE': [
      'Tee the ball higher and play it off your lead heel so you hit up on it.',
      'Make a bigger shoulder turn and let your lead heel come up if you need it.',
      'Grip the club a little lighter: tension kills clubhead speed.',
    ],
  },
  PITCHING: {
    'PITCH - REGULAR': ['Keep your weight on the lead foot and turn your chest through the shot.', 'Control the distance with the length of your backswing, not your speed.'],
    'PITCH - ROUGH': ['Open the face slightly and make a steeper swing through the grass.', 'Expect less spin: land the ball shorter and let it roll.'],
    'LOB - REGULAR': ['Open the face, open your stance and swing along your feet.', 'Keep the speed up through the ball; the loft does the work.'],
    'LOB - ROUGH': ['Open the face wide and swing firmly through the rough.', 'Hold the face open through the finish so it does not shut in the grass.'],
    'FLOP - REGULAR': ['Open the face fully, play the ball forward and make a long, smooth swing.', 'Only play it from a good lie, and commit to the speed.'],
    'FLOP - ROUGH': ['The ball must sit up: slide the open face under it with a full swing.', 'If the ball sits down, play a safer pitch instead.'],
    DOWNHILL: ['Tilt your shoulders with the slope and take more loft.', 'Expect the ball to come out lower and run more.'],
    UPHILL: ['Set your shoulders with the slope and take a less lofted club.', 'Swing up the slope and expect the ball to stop quickly.'],
    'BALL BELOW FEET': ['Bend more at the hips and stay down through the shot.', 'Aim a little left; the ball tends to go right.'],
    'BALL ABOVE FEET': ['Grip down on the wedge and aim a little right.', 'Make a flatter swing and keep your balance.'],
  },
  CHIPPING: {
    'FRINGE - SHORT SHOT': ['Use a lofted wedge and land the ball just on the green.', 'Make a putting-style stroke with firm wrists.'],
    'FRINGE - LONG SHOT': ['Use a 7 or 8 iron and let the ball roll like a putt.', 'Land it a few feet onto the green and let it run.'],
    'ROUGH - SHORT SHOT': ['Open the face of a lofted wedge and make a soft, steep swing.', 'Accelerate through the grass so the club does not stop.'],
    'ROUGH - LONG SHOT': ['Use a pitching wedge and expect extra roll.', 'Grip it firmly so the grass does not twist the face.'],
    'BURIED ROUGH - SHORT SHOT': ['Open the face and hit down steeply just behind the ball.', 'Accept a safe result: get it on the green first.'],
    'BURIED ROUGH - LONG SHOT': ['Use more club and hit down firmly to pop the ball out.', 'Play for plenty of roll once it lands.'],
    DOWNHILL: ['Tilt with the slope and land the ball as early as you can.', 'Use more loft to slow the ball down.'],
    UPHILL: ['Lean with the slope and take a less lofted club.', 'Be firm: the slope takes pace off the ball.'],
    'BALL BELOW FEET': ['Bend more at the knees and stay down through the chip.', 'Aim a touch left of your line.'],
    'BALL ABOVE FEET': ['Grip down and aim a little right.', 'Keep the stroke short and smooth.'],
    'FRINGE-ROUGH LINE': ['Use the leading edge of a sand wedge to strike the middle of the ball, like a putt.', 'Or use a hybrid and putt it out of the collar.'],
    'FRINGE/ROUGH LINE': ['Use the leading edge of a sand wedge to strike the middle of the ball, like a putt.', 'Or use a hybrid and putt it out of the collar.'],
  },
  GREENSIDE_SAND: {
    'DRY-COMPACT SAND': ['Square the face more: the bounce can skip off firm sand.', 'Enter the sand a little closer to the ball.'],
    'DRY-FLUFFY SAND': ['Open the face and use the bounce so the club does not dig.', 'Swing a little harder; soft sand slows the club down.'],
    'WET SAND': ['Square the face and hit closer to the ball; wet sand is heavy but firm.', 'Make a shorter swing: the ball comes out faster than you expect.'],
    BURIED: ['Square or close the face and hit down steeply behind the ball.', 'There is little spin: play for the ball to roll out.'],
    'LONG SAND - SHORT PIN': ['Take a lofted wedge, open the face and make a long, soft splash.', 'Land the ball just over the lip and let the spin stop it.'],
    'SHORT SAND - SHORT PIN': ['Open the face wide and splash the sand out with a full finish.', 'Take a little more sand to keep the ball soft.'],
    'SHORT SAND - LONG PIN': ['Use a gap or pitching wedge for more carry and roll.', 'Take less sand and make a longer swing.'],
    'DEEP BUNKER': ['Open the face fully and swing hard through the sand.', 'Play the ball forward and finish high to get it up quickly.'],
    'NEAR FRONT LIP': ['Open the face and swing steeply to pop the ball up fast.', 'Make sure you clear the lip first; getting out is the goal.'],
    'NEAR BACK LIP': ['Make a steep backswing so the club misses the lip.', 'Hit down firmly and do not worry about the finish.'],
    UPHILL: ['Set your shoulders with the slope and swing up it.', 'The slope adds loft: make a firmer swing.'],
    DOWNHILL: ['Tilt with the slope and swing down it.', 'Open the face more; the ball comes out lower.'],
    'BALL BELOW FEET': ['Bend more at the knees and stay down through the shot.', 'Aim left; the ball tends to go right.'],
    'BALL ABOVE FEET': ['Grip down and aim right of the pin.', 'Make a flatter swing and stay balanced.'],
  },
  PUTTING: {
    '2 FEET': ['Pick a spot on the back of the cup and hit it firmly.', 'Keep your head still until you hear the ball drop.'],
    '40 FEET': ['Think about speed first: try to stop the ball within a three-foot circle.', 'Make practice strokes while looking at the hole.'],
    DOWNHILL: ['Hit the ball toward the front edge of the cup and let it die in.', 'Strike it on the toe to soften the roll.'],
    UPHILL: ['Be firm: aim to roll the ball a foot past the hole.', 'Play less break; a firmer putt curves less.'],
    'BALL BELOW FEET': ['Bend a little more and stay level through the stroke.', 'Expect the putt to break away from you.'],
    'BALL ABOVE FEET': ['Stand a little taller and keep the face square.', 'Expect the putt to break toward you.'],
    'FRINGE-ROUGH LINE': ['Use a hybrid and putt the ball out of the collar.', 'Make a firmer stroke to get through the grass.'],
    'FRINGE/ROUGH LINE': ['Use a hybrid and putt the ball out of the collar.', 'Make a firmer stroke to get through the grass.'],
    FAIRWAY: ['Putt from the fairway when the grass is short and firm.', 'Make a longer stroke than the distance suggests.'],
    ROUGH: ['Putt only from light rough, with a firm stroke.', 'If the grass grabs the ball, chip it instead.'],
  },
};

/** The rule texts of the Quick Rules pages, two per situation. */
export { RULE_SENTENCES } from './ruleSentences';
